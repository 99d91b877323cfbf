/*
 * Collects functions from the alert-settings, comparison, measures, normalise and trend modules
 * into one object, consumptionServices, and merges that object's type into the ServiceRegistry
 * interface of the core services. Nothing is computed here: the imports are handed on unchanged,
 * so a function reached through a group object is the same one as under its own name. errors,
 * measurementKinds and timeSteps can be reached only through measuresService, while
 * getThresholdService, getDataFromStorage, getConsoMonth, getJaugePourcentages and
 * getJaugePosition belong to no group.
 */
import {
  getNotificationsSettingsFromStorageService,
  getThresholdService,
  setNotificationsSettingsToStorageService,
} from "./alertSettings";
import {
  clearComparisonFilesService,
  convertCSVToJSON,
  fetchComparisonService,
  getConsoMonth,
  getDataDecilesMensuels,
  getDataSeuilsHebdo,
  getDataSeuilsMensuels,
  getJaugePosition,
  getJaugePourcentages,
} from "./comparison";
import { fetchMeasuresService, fetchPmaxService, getData } from "./measures";
import {
  errors,
  formatDataConso,
  getDataFromStorage,
  groupDaysByMonthService,
  initializeEmptyReading,
  measurementKinds,
  regularizeIntervalReadingArray,
  timeSteps,
} from "./normalise";
import { calculateUserTrend, fetchTrendService } from "./trend";

/**
 * fetchComparisonService sits in this group and not in comparisonDataService.
 */
export const measuresService = {
  measurementKinds,
  timeSteps,
  errors,
  fetchMeasuresService,
  getData,
  formatDataConso,
  regularizeIntervalReadingArray,
  initializeEmptyReading,
  groupDaysByMonthService,
  fetchPmaxService,
  fetchComparisonService,
};

export const comparisonDataService = {
  clearComparisonFilesService,
  getDataSeuilsMensuels,
  getDataSeuilsHebdo,
  getDataDecilesMensuels,
  convertCSVToJSON,
};

export const trendService = { fetchTrendService, calculateUserTrend };

export const alertConsumptionService = {
  getNotificationsSettingsFromStorageService,
  setNotificationsSettingsToStorageService,
};

/** The consumption services as the services index gathers them: by group, and each under its own name. */
export const consumptionServices = {
  measuresService,
  fetchMeasuresService,
  getData,
  formatDataConso,
  regularizeIntervalReadingArray,
  initializeEmptyReading,
  groupDaysByMonthService,
  fetchPmaxService,
  getDataFromStorage,
  comparisonDataService,
  clearComparisonFilesService,
  fetchComparisonService,
  getDataSeuilsMensuels,
  getDataSeuilsHebdo,
  getDataDecilesMensuels,
  convertCSVToJSON,
  getConsoMonth,
  getJaugePourcentages,
  getJaugePosition,
  trendService,
  fetchTrendService,
  calculateUserTrend,
  getThresholdService,
  alertConsumptionService,
  getNotificationsSettingsFromStorageService,
  setNotificationsSettingsToStorageService,
};

export type { AlertConsumptionSettings, AlertThresholds, AlertToggles } from "./alertSettings";
export type { MeasuresQuery } from "./measures";

/**
 * Derived from the object, so a key added or removed above changes the registry's type with no
 * second list to keep in step.
 */
type ConsumptionServices = typeof consumptionServices;
/**
 * Interface merging adds types only and puts nothing into a registry at run time. The path must
 * keep resolving to the core services module for the merge to apply.
 */
declare module "../../core/services" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the group's names, typed for workers
  interface ServiceRegistry extends ConsumptionServices {}
}
