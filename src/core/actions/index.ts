import * as alertConsumptionActions from "./alertConsumptionActions";
import * as analyticsActions from "./analyticsActions";
import * as appActions from "./appActions";
import * as authActions from "./authActions";
import * as biometricsActions from "./biometricsActions";
import * as delestageActions from "./delestageActions";
import * as deviceActions from "./deviceActions";
import * as dictionaryActions from "./dictionaryActions";
import * as guidesActions from "./guidesActions";
import * as measuresActions from "./measuresActions";
import * as networkActions from "./networkActions";
import * as overlayActions from "./overlayActions";
import * as tokenActions from "./tokenActions";
import * as trendActions from "./trendActions";
import * as usagePointsActions from "./usagePointsActions";
import * as userActions from "./userActions";
import * as navigationActions from "./navigationActions";

/** The one import point of every action creator. */
export const actions = {
  ...analyticsActions,
  ...appActions,
  ...authActions,
  ...biometricsActions,
  ...measuresActions,
  ...delestageActions,
  ...overlayActions,
  ...dictionaryActions,
  ...guidesActions,
  ...networkActions,
  ...tokenActions,
  ...trendActions,
  ...usagePointsActions,
  ...userActions,
  ...alertConsumptionActions,
  ...deviceActions,
  ...navigationActions,
};

export type Actions = typeof actions;
/** Every action the app dispatches: the result of one of its creators, so a switch on `type` narrows it. */
export type AppAction = ReturnType<Actions[keyof Actions]>;
/** The action a creator makes, as its worker receives it. */
export type ActionOf<K extends keyof Actions> = ReturnType<Actions[K]>;
export { ActionTypes, IRREGULAR_ACTION_TYPES } from "./types";
export type { ActionType, ActionTypeName } from "./types";
export type { Action } from "./make";
export { errorText } from "./make";
