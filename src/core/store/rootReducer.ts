import { combineReducers, type Reducer } from "redux";
import type { AppAction } from "../actions";
import { deviceReducer } from "../device/reducer";
import { dialogReducer, modalReducer, toastReducer } from "../overlays/reducers";
import { initialState } from "./initialState";
import type { RootState, SliceName } from "./state";
import { configReducer } from "../config/reducer";
import { stylesReducer } from "../styles/reducer";
import { labelsReducer } from "../labels/reducer";
import { navReducer } from "../navigation/navReducer";
import { appReducer } from "../startup/appReducer";

const idleReducers = new WeakSet<object>();

/** A slice whose feature is not part of the app yet: it holds its starting value and handles no action. */
export const idle = <S>(start: S): Reducer<S, AppAction> => {
  const reducer = (state: S = start) => state;
  idleReducers.add(reducer);
  return reducer;
};

/** Whether a slice's reducer is still the idle one, waiting for its feature. */
export const isIdle = (reducer: unknown): boolean =>
  typeof reducer === "function" && idleReducers.has(reducer);

/**
 * The reducer of every slice: core's own, and an idle one for each slice a feature keeps. The composition
 * root lays each feature's reducers over these (see `composeFeatures`).
 */
export const sliceReducers = {
  app: appReducer,
  auth: idle(initialState.auth),
  biometrics: idle(initialState.biometrics),
  measures: idle(initialState.measures),
  delestage: idle(initialState.delestage),
  device: deviceReducer,
  dialog: dialogReducer,
  config: configReducer,
  ecogestes: idle(initialState.ecogestes),
  labels: labelsReducer,
  modal: modalReducer,
  nav: navReducer,
  networks: idle(initialState.networks),
  safety: idle(initialState.safety),
  styles: stylesReducer,
  toast: toastReducer,
  token: idle(initialState.token),
  trend: idle(initialState.trend),
  usagePoints: idle(initialState.usagePoints),
  user: idle(initialState.user),
  wizard: idle(initialState.wizard),
  alertConsumption: idle(initialState.alertConsumptionReducers),
};

export const rootReducer = combineReducers(sliceReducers);

export type { RootState, SliceName } from "./state";

/** A reducer for each of the 22 slices. */
export type SliceReducers = { [K in SliceName]: Reducer<RootState[K], AppAction> };

/** What a feature's index.ts exports as `reducers`: the reducers of the slices it keeps. */
export type FeatureReducers = Partial<SliceReducers>;
