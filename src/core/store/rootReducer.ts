import { combineReducers, type Reducer } from "redux";
import type { Action } from "../actions";
import { deviceReducer } from "../device/reducer";
import { dialogReducer, modalReducer, toastReducer } from "../overlays/reducers";
import { initialState } from "./initialState";
import { configReducer } from "../config/reducer";
import { stylesReducer } from "../styles/reducer";
import { labelsReducer } from "../labels/reducer";
import { navReducer } from "../navigation/navReducer";
import { appReducer } from "../startup/appReducer";

/**
 * A slice whose subsystem is not part of the app yet: it holds its starting value and handles no action.
 * Each subsystem replaces its line below with its own reducer.
 */
const idle =
  <S>(start: S): Reducer<S, Action> =>
  (state: S = start) =>
    state;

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

export type RootState = ReturnType<typeof rootReducer>;
