/*
 * Checks wiring, not results: the core services object must carry the consumption functions by
 * name, and the reducers must start from the central initial state. No service is called.
 */
import { services } from "../core/services";
import { initialState } from "../core/store/initialState";
import { reducers } from ".";

describe("the consumption entry points", () => {
  it.each([
    "measuresService",
    "fetchMeasuresService",
    "getData",
    "groupDaysByMonthService",
    "fetchPmaxService",
    "getDataFromStorage",
    "comparisonDataService",
    "fetchComparisonService",
    "getDataSeuilsMensuels",
    "getConsoMonth",
    "getJaugePourcentages",
    "getJaugePosition",
    "trendService",
    "fetchTrendService",
    "calculateUserTrend",
    "getThresholdService",
    "alertConsumptionService",
    "getNotificationsSettingsFromStorageService",
    "setNotificationsSettingsToStorageService",
  ])("reaches %s through the services index", (name) => {
    expect(services).toHaveProperty(name);
  });

  it("gives its slices their starting values", () => {
    // Given undefined and an action it does not handle, a reducer returns its starting value.
    expect(reducers.measures(undefined, { type: "@@init" } as never)).toEqual(initialState.measures);
    expect(reducers.trend(undefined, { type: "@@init" } as never)).toEqual(initialState.trend);
    // The key differs on each side: alertConsumption among the reducers, alertConsumptionReducers
    // in the state.
    expect(reducers.alertConsumption(undefined, { type: "@@init" } as never)).toEqual(
      initialState.alertConsumptionReducers,
    );
  });
});
