import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { combineReducers, legacy_createStore as createStore, type Reducer } from "redux";
import type { Action } from "../../core/actions";
import { labelsLocalData } from "../../core/labels/builtIn";
import { sliceReducers } from "../../core/store/rootReducer";
import { stylesLocalData } from "../../core/styles";
import type { NetworkScreensState } from "../model/shared";
import { reducers } from "../state";
import type { NetworksState } from "../state/networksReducer";

export interface ScreenStart {
  networks?: Partial<NetworksState>;
  delestage?: NetworkScreensState["delestage"];
  nav?: Partial<NetworkScreensState["nav"]>;
  dialog?: string | null;
  user?: unknown;
}

/**
 * Draws a component over a store of the app's slices with this subsystem's reducers, the built-in texts and
 * styles, and the given starting values. No worker runs: every action dispatched is recorded.
 */
export const renderWithNetwork = (ui: ReactElement, start: ScreenStart = {}) => {
  const dispatched: Action[] = [];
  const slices = combineReducers({ ...sliceReducers, ...reducers });
  const base = slices(undefined, { type: "@@network/test" } as never) as unknown as Record<string, any>;
  const preloaded = {
    ...base,
    labels: { ...base.labels, isLoading: false, data: labelsLocalData },
    styles: { ...base.styles, isLoading: false, data: stylesLocalData },
    networks: { ...base.networks, ...start.networks },
    delestage: start.delestage ?? base.delestage,
    nav: { ...base.nav, ...start.nav },
    dialog: { ...base.dialog, current: start.dialog ?? null },
    user: { ...base.user, data: start.user ?? null },
  };
  const recording: Reducer = (state, action) => {
    if (!String(action.type).startsWith("@@")) dispatched.push(action as Action);
    return slices(state, action as never);
  };
  const store = createStore(recording, preloaded as never);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
    store,
    dispatched,
    /** The recorded actions, each as its type and payload. */
    types: () => dispatched.map((action) => action.type),
    /** The tap events sent, by their event key. */
    events: () =>
      dispatched
        .filter((action) => action.type === "trackEvent")
        .map((action) => (action.payload as { event: string }).event),
  };
};
