/*
 * Ties action types to the sagas that answer them, as plain data that the root saga turns into
 * running watchers. At its start the root saga filters the table down to the rows holding a
 * worker, then forks one watcher per row from its type, kind and worker. Each worker runs inside a
 * guard that logs an uncaught error and ends that run alone, so the next action of the same type
 * is still answered. Adding a reaction to an action means adding a row, or giving an existing row
 * its worker, before the root saga starts.
 */
import type { Saga } from "redux-saga";
import { ActionTypes as T, type ActionType } from "../actions";
import {
  acceptTermsSaga,
  acceptWizardSaga,
  checkAppVersionSaga,
  checkRatingStatusSaga,
  checkTermsStatusSaga,
  checkWizardStatusSaga,
  startupSaga,
  startupSuccessSaga,
} from "../startup/sagas";
import {
  navigateOutsideAndReset,
  navigateOutsideSaga,
  navigateToStoreSaga,
} from "../startup/navigationSagas";
import { fetchConfigSaga } from "../config/sagas";
import { fetchStylesSaga } from "../styles/sagas";
import { fetchLabelsSaga } from "../labels/sagas";
import { trackEventSaga, trackScreenSaga } from "../analytics/sagas";

/**
 * Decides what happens when an action arrives while the worker of an earlier one is still running.
 * With "latest" the earlier run is cancelled at the effect it is waiting on, so its later steps,
 * such as storing a result, do not happen. With "every" the runs go on side by side and may finish
 * in any order. Two quick fetchUsagePoint actions, a take-every type, both run to their end; two
 * quick fetchConfig actions leave the second alone. Choose "every" when each action asks for
 * something different that must not be lost.
 */
export type WatchKind = "latest" | "every";

/**
 * The table is an ordinary mutable array of these rows, and the root saga picks out those with a
 * worker once, when it begins. A worker put into a row after that moment is not started, since the
 * filter has already passed the row over.
 */
export interface WatcherRow {
  /**
   * Identifies the row for readers and tests; the root saga does not read it. It must be unique in
   * the table, and it need not match the type: watchFetchReverseGeocoding listens to
   * FETCH_CURRENT_POSITION_SUCCESS.
   */
  name: string;
  /**
   * The action that triggers the worker. It is also the text the guard logs when a run fails. Two
   * rows sharing a type would both react to the same action, and "latest" would cancel only within
   * its own row, not across them.
   */
  type: ActionType;
  /**
   * Read as "every" or anything else: makeWatcher falls back to take-latest for whatever is not
   * "every".
   */
  kind: WatchKind;
  /** The worker run for each action; absent while its subsystem is not part of the app. */
  worker?: Saga;
}

/**
 * Every watcher of the app, in the order the root effect runner starts them. Subsystems slot their worker
 * into their own rows; a row without a worker starts nothing.
 */
export const watcherTable: WatcherRow[] = [
  { name: "watchStartup", type: T.STARTUP, kind: "latest", worker: startupSaga },
  { name: "watchStartupSuccess", type: T.STARTUP_SUCCESS, kind: "latest", worker: startupSuccessSaga },
  { name: "watchAcceptTerms", type: T.ACCEPT_TERMS, kind: "latest", worker: acceptTermsSaga },
  { name: "watchAcceptWizard", type: T.ACCEPT_WIZARD, kind: "latest", worker: acceptWizardSaga },
  {
    name: "watchCheckAppVersion",
    type: T.CHECK_APP_VERSION,
    kind: "latest",
    worker: checkAppVersionSaga,
  },
  {
    name: "watchCheckRatingStatus",
    type: T.CHECK_RATING_STATUS,
    kind: "latest",
    worker: checkRatingStatusSaga,
  },
  { name: "watchCheckTermsStatus", type: T.CHECK_TERMS_STATUS, kind: "latest", worker: checkTermsStatusSaga },
  {
    name: "watchCheckWizardStatus",
    type: T.CHECK_WIZARD_STATUS,
    kind: "latest",
    worker: checkWizardStatusSaga,
  },
  { name: "watchCrises", type: T.FETCH_CRISES, kind: "latest" },
  { name: "watchDirtyBiometrics", type: T.DIRTY_BIOMETRICS, kind: "latest" },
  { name: "watchFetchComparison", type: T.FETCH_COMPARISON, kind: "every" },
  { name: "watchFetchMeasures", type: T.FETCH_MEASURES, kind: "every" },
  { name: "watchFetchPmax", type: T.FETCH_PMAX, kind: "latest" },
  { name: "watchClearMeasuresCache", type: T.CLEAR_MEASURES_CACHE, kind: "latest" },
  { name: "watchFetchCurrentPosition", type: T.FETCH_CURRENT_POSITION, kind: "latest" },
  { name: "watchFetchCurrentPositionFailure", type: T.FETCH_CURRENT_POSITION_FAILURE, kind: "latest" },
  { name: "watchFetchDelestage", type: T.FETCH_DELESTAGE, kind: "latest" },
  { name: "watchFetchConfig", type: T.FETCH_CONFIG, kind: "latest", worker: fetchConfigSaga },
  { name: "watchFetchEcogestes", type: T.FETCH_ECOGESTES, kind: "latest" },
  { name: "watchFetchIncident", type: T.FETCH_INCIDENT, kind: "latest" },
  { name: "watchFetchIncidentDetails", type: T.FETCH_INCIDENT_DETAILS, kind: "every" },
  { name: "watchFetchGoogleMapAutocomplete", type: T.FETCH_GOOGLE_MAP_AUTOCOMPLETE, kind: "latest" },
  { name: "watchFetchLabels", type: T.FETCH_LABELS, kind: "latest", worker: fetchLabelsSaga },
  { name: "watchFetchLocationHistory", type: T.FETCH_LOCATION_HISTORY, kind: "latest" },
  { name: "watchFetchNetworkInfo", type: T.FETCH_NETWORK_INFO, kind: "latest" },
  { name: "watchFetchNetworkInfoFailure", type: T.FETCH_NETWORK_INFO_FAILURE, kind: "latest" },
  { name: "watchFetchOpenStreetNominatim", type: T.FETCH_OPENSTREETNOMINATIM, kind: "latest" },
  { name: "watchFetchReverseGeocoding", type: T.FETCH_CURRENT_POSITION_SUCCESS, kind: "latest" },
  { name: "watchFetchStreetPoints", type: T.FETCH_STREET_POINTS, kind: "latest" },
  {
    name: "watchFetchStyles",
    type: T.FETCH_STYLES,
    kind: "latest",
    worker: fetchStylesSaga,
  },
  {
    name: "watchNavigateOutside",
    type: T.NAVIGATE_OUTSIDE,
    kind: "latest",
    worker: navigateOutsideSaga,
  },
  {
    name: "watchNavigateOutsideAndReset",
    type: T.NAVIGATE_OUTSIDE_AND_RESET,
    kind: "latest",
    worker: navigateOutsideAndReset,
  },
  {
    name: "watchNavigateToStore",
    type: T.NAVIGATE_TO_STORE,
    kind: "latest",
    worker: navigateToStoreSaga,
  },
  { name: "watchAuth", type: T.AUTH, kind: "latest" },
  { name: "watchFetchToken", type: T.FETCH_TOKEN, kind: "latest" },
  { name: "watchFetchUser", type: T.FETCH_USER, kind: "latest" },
  { name: "watchGenerateCodeVerifier", type: T.GENERATE_CODE_VERIFIER, kind: "latest" },
  { name: "watchFetchUsagePoint", type: T.FETCH_USAGE_POINT, kind: "every" },
  { name: "watchFetchUsagePoints", type: T.FETCH_USAGE_POINTS, kind: "latest" },
  { name: "watchFetchWizard", type: T.FETCH_WIZARD, kind: "latest" },
  { name: "watchSignout", type: T.SIGNOUT, kind: "latest" },
  { name: "watchStoreLocation", type: T.STORE_LOCATION, kind: "latest" },
  { name: "watchStoreFavorites", type: T.STORE_FAVORITES, kind: "latest" },
  { name: "watchFetchTrend", type: T.FETCH_TREND, kind: "every" },
  { name: "watchClearTrendCache", type: T.CLEAR_TREND_CACHE, kind: "latest" },
  { name: "watchNetworkState", type: T.FETCH_NETWORK_STATE, kind: "latest" },
  { name: "watchTrackScreen", type: T.TRACK_SCREEN, kind: "every", worker: trackScreenSaga },
  { name: "watchTrackEvent", type: T.TRACK_EVENT, kind: "latest", worker: trackEventSaga },
  { name: "watchAuthWithBiometrics", type: T.AUTH_WITH_BIOMETRICS, kind: "latest" },
  { name: "watchSetBiometricsStatus", type: T.SET_BIOMETRICS_STATUS, kind: "latest" },
  { name: "watchGetBiometricsStatus", type: T.GET_BIOMETRICS_STATUS, kind: "latest" },
  { name: "watchGetBiometricsSupport", type: T.GET_BIOMETRICS_SUPPORT, kind: "latest" },
  { name: "watchCheckBiometrics", type: T.CHECK_BIOMETRICS, kind: "latest" },
  { name: "watchCheckConsumptionAlerts", type: T.CHECK_CONSUMPTION_ALERTS, kind: "latest" },
  { name: "watchCheckSingleConsumptionAlert", type: T.CHECK_SINGLE_CONSUMPTION_ALERT, kind: "latest" },
  { name: "watchGetConsumptionThreshold", type: T.GET_CONSUMPTION_THRESHOLD, kind: "latest" },
  {
    name: "watchSetNotificationsToggleToStorage",
    type: T.SET_NOTIFICATIONS_TOGGLE_TO_STORAGE,
    kind: "latest",
  },
  {
    name: "watchGetNotificationsToggleToStorage",
    type: T.GET_NOTIFICATIONS_TOGGLE_FROM_STORAGE,
    kind: "latest",
  },
  {
    name: "watchSetNotificationsThresholdToStorage",
    type: T.SET_NOTIFICATIONS_THRESHOLD_TO_STORAGE,
    kind: "every",
  },
  {
    name: "watchGetNotificationsThresholdToStorage",
    type: T.GET_NOTIFICATIONS_THRESHOLD_FROM_STORAGE,
    kind: "latest",
  },
  { name: "watchLoadNotificationsSettings", type: T.LOAD_NOTIFICATIONS_SETTINGS, kind: "latest" },
  { name: "watchSelectUsagePointTooltip", type: T.SELECT_USAGE_POINT_TOOLTIP, kind: "latest" },
];
