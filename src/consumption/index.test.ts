import { services } from "../core/services";
import { watcherTable } from "../core/store/watchers";
import { reducers, workers } from ".";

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

  it("names a worker for each consumption row of the watcher table, under the row's name", () => {
    const rows = new Map(watcherTable.map((row) => [row.name, row]));
    expect(Object.keys(workers).filter((name) => !rows.has(name))).toEqual([]);
    expect(Object.keys(workers)).toHaveLength(14);
    expect(Object.keys(reducers)).toEqual(["measures", "trend", "alertConsumption"]);
  });
});
