import type { Saga } from "redux-saga";
import type { SliceReducers } from "../../core/store";
import { alertConsumptionReducer } from "./alertConsumptionReducer";
import {
  checkConsumptionAlertsSaga,
  checkSingleConsumptionAlertSaga,
  getConsumptionThresholdSaga,
  getNotificationsThresholdFromStorageSaga,
  getNotificationsToggleFromStorageSaga,
  loadNotificationsSettingsSaga,
  setNotificationsThresholdToStorageSaga,
  setNotificationsToggleToStorageSaga,
} from "./alertConsumptionSagas";
import { measuresReducer } from "./measuresReducer";
import { clearMeasuresSaga, fetchComparisonSaga, fetchMeasuresSaga, fetchPmaxSaga } from "./measuresSagas";
import { trendReducer } from "./trendReducer";
import { clearTrendCacheSaga, fetchTrendSaga } from "./trendSagas";

/** The slices of the consumption features, by slice name. */
export const reducers: Pick<SliceReducers, "measures" | "trend" | "alertConsumption"> = {
  measures: measuresReducer,
  trend: trendReducer,
  alertConsumption: alertConsumptionReducer,
};

/** The workers of the consumption features, by the name of the watcher row that runs them. */
export const workers: Record<string, Saga> = {
  watchFetchMeasures: fetchMeasuresSaga,
  watchFetchComparison: fetchComparisonSaga,
  watchFetchPmax: fetchPmaxSaga,
  watchClearMeasuresCache: clearMeasuresSaga,
  watchFetchTrend: fetchTrendSaga,
  watchClearTrendCache: clearTrendCacheSaga,
  watchCheckConsumptionAlerts: checkConsumptionAlertsSaga,
  watchCheckSingleConsumptionAlert: checkSingleConsumptionAlertSaga,
  watchGetConsumptionThreshold: getConsumptionThresholdSaga,
  watchLoadNotificationsSettings: loadNotificationsSettingsSaga,
  watchSetNotificationsToggleToStorage: setNotificationsToggleToStorageSaga,
  watchGetNotificationsToggleToStorage: getNotificationsToggleFromStorageSaga,
  watchSetNotificationsThresholdToStorage: setNotificationsThresholdToStorageSaga,
  watchGetNotificationsThresholdToStorage: getNotificationsThresholdFromStorageSaga,
};
