/*
 * Builds a store for screen tests and draws a screen over it. The store starts from the reducers'
 * own starting state, with the test's preset laid over it, and a middleware notes the actions that
 * pass. Rendering wraps the screen in a provider of such a store and hands it the frame's props.
 * Each call makes its own store and its own action list, so one test's actions do not show up in
 * another's.
 */
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from "redux";
import type { Action } from "../../core/actions";
import { defaultConfig } from "../../core/config";
import type { OrientationState } from "../../core/device/types";
import type { MeasuresEntry, MeasuresState, TrendEntry, UsagePoint } from "../../core/domain";
import { createLabelEngine } from "../../core/labels";
import { labelsLocalData } from "../../core/labels/builtIn";
import { initialState } from "../../core/store/initialState";
import { sliceReducers } from "../../core/store/rootReducer";
import { stylesLocalData, styleEngineFor } from "../../core/styles";
import { measuresReducer } from "../state/measuresReducer";
import { trendReducer } from "../state/trendReducer";

/**
 * Only `points` is required. Without the others, the first point is current, the period is
 * "weekly", the orientation is "PORTRAIT", the lists are empty, and the visible day, modal and
 * navigation parameters are null.
 */
export interface ScreenPreset {
  points: UsagePoint[];
  current?: string;
  consumption?: Partial<MeasuresEntry>[];
  production?: Partial<MeasuresEntry>[];
  period?: string;
  dateVisible?: string | null;
  trend?: TrendEntry[];
  modal?: string | null;
  orientation?: OrientationState["orientation"];
  navParams?: Record<string, unknown>;
}

/**
 * Makes a reducer that answers every action with the state it was given, so that the slice keeps
 * its starting value for the whole test.
 */
const held =
  <S,>(start: S) =>
  (state: S = start) =>
    state;

/** An entry of the measures slice, done loading, with the fields a test gives. */
export const entryOf = (usagePointId: string, more: Partial<MeasuresEntry> = {}): MeasuresEntry => ({
  usagePointId,
  isLoading: false,
  data: null,
  error: null,
  pmax: { isLoading: false, data: null, error: null },
  ...more,
});

/**
 * A store of the app's slices with the measures and trend reducers at work, the built-in labels and styles,
 * and a signed-in user; it records every action. No worker runs: the test plays the workers' outcomes.
 */
export const makeScreenStore = (preset: ScreenPreset) => {
  const dispatched: Action[] = [];
  // Notes the action before passing it on, so the list follows the order of dispatch. Redux's own
  // initial action does not go through the middleware and is not listed.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // Keys written after the spread replace the app's reducers of the same name.
  const reducer = combineReducers({
    ...sliceReducers,
    measures: measuresReducer,
    trend: trendReducer,
    usagePoints: held({
      data: preset.points,
      current: preset.current ?? preset.points[0]?.id,
      hasOrvik: true,
    }),
    user: held({ ...initialState.user, data: { id: "user-1", firstname: "Léa" } }),
    token: held({ ...initialState.token, token: "tok" }),
  });
  // Called with no state, each reducer gives its starting value, which fills the slices a preset
  // says nothing about.
  const base = reducer(undefined, { type: "@@screens/test" } as never);
  const measures: MeasuresState = {
    ...(initialState.measures as unknown as MeasuresState),
    consumption: (preset.consumption ?? []) as MeasuresEntry[],
    production: (preset.production ?? []) as MeasuresEntry[],
    period: preset.period ?? "weekly",
    dateVisible: preset.dateVisible ?? null,
  };
  // The preset replaces whole slices such as `modal` and `device`, while `nav` keeps its other
  // fields. The held slices come in through `base`.
  const store = createStore(
    reducer,
    {
      ...base,
      labels: { isLoading: false, error: null, data: labelsLocalData },
      styles: { isLoading: false, error: null, data: stylesLocalData },
      config: { data: defaultConfig },
      measures,
      trend: preset.trend ?? [],
      modal: { current: preset.modal ?? null, params: null },
      device: {
        orientation: {
          orientation: preset.orientation ?? "PORTRAIT",
          widthPortrait: 390,
          widthLandscape: 844,
        },
      },
      nav: { ...base.nav, params: preset.navParams ?? null },
    } as never,
    applyMiddleware(recorder),
  );
  // Filters at the time of the call, so it also finds actions dispatched after the store was
  // handed out.
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, ofType };
};

/** What the screen frame hands a screen, with tracking spies. */
export const frameProps = () => ({
  ...createLabelEngine(labelsLocalData),
  ...styleEngineFor(stylesLocalData),
  styles: stylesLocalData,
  onEventTrack: jest.fn(),
  onScreenTrack: jest.fn(),
});

/** Draws a connected screen (without its frame) over such a store. */
export const renderScreen = <P extends object>(
  Screen: ComponentType<P>,
  preset: ScreenPreset,
  extra: Partial<P> = {},
) => {
  const made = makeScreenStore(preset);
  // The test's props come last and replace a frame prop of the same name, spies included.
  const props = { ...frameProps(), ...extra } as unknown as P & ReturnType<typeof frameProps>;
  const view = render(
    <Provider store={made.store}>
      <Screen {...props} />
    </Provider>,
  );
  return { ...made, ...view, props };
};
