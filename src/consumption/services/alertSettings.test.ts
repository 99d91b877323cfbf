/*
 * Checks the threshold lookup, the parsing of served tables and the stored notification settings.
 * The lookup depends on the current month, so its tests pin the clock before calling it. The
 * storage tests write through the service and mostly check the raw record, which shows how the two
 * parts share one entry. Each test starts from an empty storage, and timers and spies are put back
 * afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { defaultConfig } from "../../core/config";
import { day, pinClock } from "../testing";
import {
  getNotificationsSettingsFromStorageService,
  getThresholdService,
  parseAlertTables,
  setNotificationsSettingsToStorageService,
} from "./alertSettings";

/**
 * Written out here and not taken from the storage module, so that a changed key makes the raw
 * reads below fail.
 */
const KEY = "@kvr_alert_consumption";
const tables = defaultConfig.alertConsumption;
/**
 * Goes round the service to the raw text; an absent record reads as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
// Restoring here also undoes the spy on setItem when its test fails before reaching its own
// restore.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("getThresholdService", () => {
  // A power gives watt-hours divided by 1000, as a number; without a power the month's percentage
  // comes back as text. Zero and null count as no power. 36 kVA is not in the built-in table, and
  // no nearby row is used in its place.
  it.each([
    ["January", 1, 6, 0.496871],
    ["July", 7, 3, 0.0183226],
    ["January", 1, 36, undefined],
    ["January", 1, undefined, "218"],
    ["June", 6, 0, "88"],
    ["November", 11, null, "414"],
  ])("in %s with %p kVA gives %p", (_month, month, power, expected) => {
    // The service reads the month in local time; noon on the 10th is far from both ends of the
    // month.
    pinClock(day(2024, month, 10, 12));
    expect(getThresholdService(tables, power)).toBe(expected);
  });

  it("reads a served configuration's tables, and gives nothing without them", () => {
    pinClock(day(2024, 3, 10));
    // The text "450.5" becomes 450.5 Wh, then 0.4505 kWh; the comparison allows for floating-point
    // division.
    expect(getThresholdService({ nearZeroThreshold: { "3": { "9": "450.5" } } }, 9)).toBeCloseTo(0.4505, 10);
    // A served table may hold powers the built-in one has not.
    expect(getThresholdService({ nearZeroThreshold: { "3": { "36": 5000 } } }, 36)).toBe(5);
    expect(getThresholdService({ nearZeroThreshold: { "3": { "18": "2400" } } }, 18)).toBe(2.4);
    // The row for March exists but holds 36 kVA only, so 24 finds nothing.
    expect(getThresholdService({ nearZeroThreshold: { "3": { "36": 5000 } } }, 24)).toBeUndefined();
    expect(getThresholdService(undefined, 6)).toBeUndefined();
    expect(getThresholdService({}, null)).toBeUndefined();
  });
});

describe("parseAlertTables", () => {
  // The two tables treat types differently: near-zero values become numbers, while percentages are
  // kept only when they are text, so the 9 is dropped. Month "13" disappears, but month "1" stays
  // as an empty row after both its values are refused.
  it.each([
    ["nothing", undefined, { nearZeroThreshold: {}, consumptionThreshold: {} }],
    [
      "watt-hours written as text",
      { nearZeroThreshold: { "3": { "9": "450.5", "6": 120 } }, consumptionThreshold: { "3": "25" } },
      { nearZeroThreshold: { "3": { "9": 450.5, "6": 120 } }, consumptionThreshold: { "3": "25" } },
    ],
    [
      "months of no table, and values that are no number",
      {
        nearZeroThreshold: { "13": { "3": 1 }, "1": { "3": "", "6": "many" } },
        consumptionThreshold: { "1": 9 },
      },
      { nearZeroThreshold: { "1": {} }, consumptionThreshold: {} },
    ],
    [
      "powers past the built-in table's",
      { nearZeroThreshold: { "1": { "36": 5000, "18": "2400" } } },
      { nearZeroThreshold: { "1": { "36": 5000, "18": 2400 } }, consumptionThreshold: {} },
    ],
  ])("reads %s", (_case, served, expected) => {
    expect(parseAlertTables(served)).toEqual(expected);
  });
});

describe("the stored settings", () => {
  const toggles = {
    isNotificationsEnabled: true,
    isNotificationWeeklyHabitsEnabled: true,
    isNotificationMonthlyHabitsEnabled: false,
    isNotificationNearZeroEnabled: false,
  };
  const thresholds = { consumptionWeeklyThreshold: "25", consumptionMonthlyThreshold: "40" };

  it("raises when nothing is stored", async () => {
    await expect(getNotificationsSettingsFromStorageService("toggles")).rejects.toThrow(
      "No consumption-alert",
    );
  });

  // Once a record exists, a missing part resolves to undefined; only a missing record raises.
  it("stores the toggles alone on an empty device, and then has no thresholds", async () => {
    await setNotificationsSettingsToStorageService("toggles", toggles);
    expect(await stored()).toEqual({ toggles });
    await expect(getNotificationsSettingsFromStorageService("threshold")).resolves.toBeUndefined();
    await expect(getNotificationsSettingsFromStorageService("toggles")).resolves.toEqual(toggles);
  });

  // The kind "threshold" is stored under the key `thresholds`, beside the toggles already there.
  it("keeps the toggles when the thresholds are saved", async () => {
    await setNotificationsSettingsToStorageService("toggles", toggles);
    await setNotificationsSettingsToStorageService("threshold", thresholds);
    expect(await stored()).toEqual({ toggles, thresholds });
  });

  // Without the queue both saves would read an empty storage, and whichever wrote last would leave
  // its own part alone.
  it("loses neither part when the two saves overlap", async () => {
    // Each save reads the record, then writes it whole: started together they must still run in turn.
    await Promise.all([
      setNotificationsSettingsToStorageService("toggles", toggles),
      setNotificationsSettingsToStorageService("threshold", thresholds),
    ]);
    expect(await stored()).toEqual({ toggles, thresholds });
  });

  it("goes on with the next save after a failed one", async () => {
    // Only the first write fails; the second reaches the real storage call again.
    const setItem = jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const results = await Promise.allSettled([
      setNotificationsSettingsToStorageService("toggles", toggles),
      setNotificationsSettingsToStorageService("threshold", thresholds),
    ]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "fulfilled"]);
    // The failed save left nothing behind, so the next one starts from an empty record and stores
    // its own part only.
    expect(await stored()).toEqual({ thresholds });
    setItem.mockRestore();
  });
});
