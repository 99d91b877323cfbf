/*
 * Gathers the consumption feature's public names in one place, so that other code can import from
 * the folder instead of its inner modules. It holds no logic: apart from one object that bundles
 * the helpers for reading the slices, it passes on reducers, sagas, selectors, services, graph
 * helpers and alert rules. Importing it loads the modules behind those names, so a module added
 * here is loaded for everyone who imports the folder.
 */
import {
  checkHourlyIntervalReadingArray,
  equalInDefineRange,
  getDataFromStorage,
} from "./services/normalise";
import { alertConsumptionReducer } from "./state/alertConsumptionReducer";
import {
  checkConsumptionAlertsSaga,
  checkSingleConsumptionAlertSaga,
  getConsumptionThresholdSaga,
  getNotificationsThresholdFromStorageSaga,
  getNotificationsToggleFromStorageSaga,
  loadNotificationsSettingsSaga,
  setNotificationsThresholdToStorageSaga,
  setNotificationsToggleToStorageSaga,
} from "./state/alertConsumptionSagas";
import { measuresReducer } from "./state/measuresReducer";
import {
  clearMeasuresSaga,
  fetchComparisonSaga,
  fetchMeasuresSaga,
  fetchPmaxSaga,
} from "./state/measuresSagas";
import { getMeasures, getTrend, getUsagePoint, measureIsLoading } from "./state/selectors";
import { trendReducer } from "./state/trendReducer";
import { clearTrendCacheSaga, fetchTrendSaga } from "./state/trendSagas";

/**
 * The same folder also exports a reducers object, keyed by slice, from ./state; these are the
 * single reducers under their own names.
 */
export { measuresReducer, trendReducer, alertConsumptionReducer };
/**
 * Each saga is listed twice, in the import above and here, so adding, renaming or removing one
 * means changing both lists.
 */
export {
  fetchMeasuresSaga,
  fetchComparisonSaga,
  fetchPmaxSaga,
  clearMeasuresSaga,
  fetchTrendSaga,
  clearTrendCacheSaga,
  checkConsumptionAlertsSaga,
  checkSingleConsumptionAlertSaga,
  getConsumptionThresholdSaga,
  loadNotificationsSettingsSaga,
  setNotificationsToggleToStorageSaga,
  getNotificationsToggleFromStorageSaga,
  setNotificationsThresholdToStorageSaga,
  getNotificationsThresholdFromStorageSaga,
};

/** The selectors and series helpers the measures screens, the chrome and the workers read the slices with. */
export const measuresHelpers = {
  getUsagePoint,
  getMeasures,
  getTrend,
  measureIsLoading,
  getDataFromStorage,
  checkHourlyIntervalReadingArray,
  equalInDefineRange,
};
/**
 * The same seven functions as in measuresHelpers, for callers that import them by name. They are
 * imported at the top rather than re-exported straight from their modules because the object needs
 * them as local names. A helper added to one list does not appear in the other by itself.
 */
export {
  getUsagePoint,
  getMeasures,
  getTrend,
  measureIsLoading,
  getDataFromStorage,
  checkHourlyIntervalReadingArray,
  equalInDefineRange,
};
export { failureKinds, failureKindOf, findMeasuresEntry, type FailureKind } from "./state/selectors";
// The analysis screen's graph helpers are plain functions; the screens themselves load through navigation.ts.
export {
  analyseGraphHelpers,
  dailyThresholds,
  defineGraph,
  findApproximate,
  fitsPeriod,
  resolveCoordNegY,
  resolveDailyMeasure,
} from "./model/chart/graphPoints";
export type { GraphPoint } from "./model/chart/types";

export {
  measurementKinds,
  timeSteps,
  errors,
  formatDataConso,
  regularizeIntervalReadingArray,
  initializeEmptyReading,
  groupDaysByMonthService,
  storedSeriesReachesYesterday,
} from "./services/normalise";
export { calculateUserTrend, trendWindows } from "./services/trend";
export { convertCSVToJSON, getJaugePosition, getJaugePourcentages } from "./services/comparison";
export { getThresholdService } from "./services/alertSettings";
export {
  consumptionServices,
  measuresService,
  comparisonDataService,
  trendService,
  alertConsumptionService,
} from "./services";
export type { AlertConsumptionSettings, AlertThresholds, AlertToggles, MeasuresQuery } from "./services";
export type { AlertConsumptionState } from "./state/alertConsumptionReducer";
export type { TrendState } from "./state/trendReducer";

export { reducers, workers } from "./state";

export { alertsDue, thresholdFor } from "./alerts/model/alertRule";
export type {
  AlertCase,
  AlertLimits,
  AlertReadings,
  ThresholdPeriod,
  RiseThreshold,
} from "./alerts/model/alertRule";
