import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import { combineReducers, legacy_createStore as createStore, type Reducer } from "redux";
import type { Action } from "../../core/actions";
import { defaultConfig } from "../../core/config";
import { labelsLocalData } from "../../core/labels/builtIn";
import { sliceReducers, type RootState } from "../../core/store";
import { stylesLocalData } from "../../core/styles";
import { reducers as networkReducers } from "../../network";
import { reducers } from "..";

/** A window as the tests draw in: 390 wide in portrait. */
export const PORTRAIT = { orientation: "PORTRAIT", widthPortrait: 390, widthLandscape: 844 } as const;

const slices = combineReducers({ ...sliceReducers, ...networkReducers, ...reducers });

/**
 * A store of the app's slices with this subsystem's and the network's reducers, holding the built-in
 * dictionaries and configuration as a loaded app does; it records every action dispatched.
 */
export const makeGuidesStore = (patch: (state: RootState) => RootState = (state) => state) => {
  const dispatched: Action[] = [];
  const base = slices(undefined, { type: "@@guides/test" } as never) as unknown as RootState;
  const preloaded = patch({
    ...base,
    labels: { ...base.labels, isLoading: false, data: labelsLocalData as Record<string, unknown> },
    styles: { ...base.styles, isLoading: false, data: stylesLocalData as unknown as Record<string, unknown> },
    config: { data: defaultConfig as unknown as RootState["config"]["data"] },
    device: { orientation: { ...PORTRAIT } },
  } as unknown as RootState);
  const recording: Reducer<RootState, Action> = (state, action) => {
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return slices(state as never, action as never) as unknown as RootState;
  };
  const store = createStore(recording, preloaded as never);
  return {
    store,
    dispatched,
    /** The recorded actions of one type, in order. */
    of: (type: string) => dispatched.filter((action) => action.type === type),
  };
};

export const renderWithGuidesStore = (ui: ReactElement, patch?: (state: RootState) => RootState) => {
  const made = makeGuidesStore(patch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, ...made };
};

/** A commune record as the place search sets it. */
export const place =
  (fields: Partial<{ s: string; z: string; c: string; e: string; description: string }>) =>
  (state: RootState): RootState => ({
    ...state,
    networks: {
      ...state.networks,
      localization: {
        s: "33063",
        z: "33000",
        c: "BORDEAUX",
        e: "512",
        description: "BORDEAUX, 33000",
        ...fields,
      },
    },
  });
