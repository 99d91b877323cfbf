/*
 * Checks the trend at two levels: the percentage, direction and appliance hours worked out from
 * plain points, then the full path from a window of days to that result. The second part pins the
 * clock, because the windows are counted back from yesterday, and swaps in a fake operator that
 * records requests. Stored readings and answers must lead to the same arithmetic.
 */
import { addDays } from "date-fns/addDays";
import type { MeasurePoint, UsagePoint } from "../../core/domain";
import { getSetting } from "../../core/settings";
import { captureLog } from "../../kit/testing/log";
import {
  meteringOperator,
  dailyReadings,
  day,
  meteringAnswer,
  pinClock,
  SIXTEENTH_OF_MARCH,
} from "../testing";
import { formatDataConso } from "./normalise";
import { calculateUserTrend, fetchTrendService } from "./trend";

/**
 * The "mock" prefix matters: Jest lifts the factory below above the imports and lets it refer only
 * to outer variables so named. The object is read at each call, so a test can change a setting
 * after the modules have loaded.
 */
const mockSettings: Record<string, string> = {};
jest.mock("../../core/settings", () => {
  const actual = jest.requireActual("../../core/settings");
  return {
    ...actual,
    getSetting: (key: string) => mockSettings[key] ?? actual.getSetting(key),
    isMockBackend: () => (mockSettings.IS_MOCK ?? actual.getSetting("IS_MOCK")) === "mock",
  };
});

/** A daily series whose previous span sums to `previous` and current span to `current` kWh. */
const spans = (span: number, previous: number, current: number, extra = 1): MeasurePoint[] =>
  [...Array(extra).fill(99), ...Array(span).fill(previous / span), ...Array(span).fill(current / span)].map(
    (y, x) => ({ x, y, date: addDays(day(2024, 1, 1), x), failure: false }),
  );

// Weekly and monthly cases carry a leading 99 that must not count, since the spans are taken from
// the end of the series; the daily trend reads its first two points, hence no extra there. From 7
// to 7.28 the change is 0.28 kWh: 4 %, and 2.8 hours at 0.1 kW, rounded to 3. A previous span of
// zero gives a zero change.
describe("calculateUserTrend", () => {
  it.each([
    ["7 to 7.28", spans(7, 7, 7.28), "weekly", 4, "up", "game", 3],
    ["10 to 9.6", spans(7, 10, 9.6), "weekly", -4, "down", "game", 4],
    ["10 to 10.39", spans(7, 10, 10.39), "weekly", 3.9, "normal", "game", 4],
    ["10 to 9.61", spans(7, 10, 9.61), "weekly", -3.9, "normal", "game", 4],
    ["0 to 5", spans(7, 0, 5), "weekly", 0, "normal", "lamp", 0],
    ["5 to 5.05", spans(30, 5, 5.05), "monthly", 1, "normal", "lamp", 7],
    ["2 to 4.5", spans(1, 2, 4.5, 0), "daily", 125, "up", "kettle", 3],
    ["0.1 to 0.1035", spans(1, 0.1, 0.1035, 0), "daily", 3.5, "normal", "lamp", 1],
  ])("%s gives %d %s", (_case, points, period, percent, direction, device, hours) => {
    expect(calculateUserTrend(points, period)).toEqual({
      percent,
      direction,
      percentAbs: Math.abs(percent),
      equivalenceC02: { device, nbDevice: hours },
    });
  });

  // Rounding is done on tenths of a percent: 8 to 9.0004 is 125.05 tenths, which becomes 125 and
  // so 12.5.
  it("rounds halves toward plus infinity", () => {
    expect(calculateUserTrend(spans(1, 8, 9.0004, 0), "daily").percent).toBe(12.5);
    expect(calculateUserTrend(spans(1, 1000, 1125, 0), "daily").percent).toBe(12.5);
    expect(calculateUserTrend(spans(1, 1000, 875, 0), "daily").percent).toBe(-12.5);
    expect(calculateUserTrend(spans(1, 10000, 11250.5, 0), "daily").percent).toBe(12.5);
  });

  it("gives a neutral result for a short weekly series, and raises for a daily series of one point", () => {
    // Thirteen points are left, one short of two spans of 7, so both spans stay empty and sum to
    // zero.
    expect(calculateUserTrend(spans(7, 7, 8).slice(2), "weekly")).toEqual({
      percent: 0,
      direction: "normal",
      percentAbs: 0,
      equivalenceC02: { device: "lamp", nbDevice: 0 },
    });
    expect(() => calculateUserTrend(spans(1, 7, 8, 0).slice(1), "daily")).toThrow(Error);
  });
});

describe("fetchTrendService", () => {
  const point: UsagePoint = { id: "P", usageType: "overload", type: "orvik", isCommunicating: true };
  let operator: ReturnType<typeof meteringOperator>;
  beforeEach(() => {
    pinClock(SIXTEENTH_OF_MARCH);
    mockSettings.IS_MOCK = "";
    operator = meteringOperator();
  });
  afterEach(() => jest.useRealTimers());

  // Yesterday is 15 March; going back 1, 14 and 60 days gives the three starts.
  it.each([
    ["daily", "2024-03-14"],
    ["weekly", "2024-03-01"],
    ["monthly", "2024-01-15"],
  ])("asks the %s window of the daily-energy route from %s to today", async (period, start) => {
    await fetchTrendService(period, "tok", point, "production", null);
    expect(operator.paths()).toEqual([
      `${getSetting("METRICS_ROUTE_PRODUCTION")}?usage_point_id=P&start=${start}&end=2024-03-16`,
    ]);
  });

  it("cuts the window out of the stored readings without a request", async () => {
    // The window's first day, 1 March, falls outside both spans: 2 to 8 March sum to 7 kWh, 9 to
    // 15 March to 7.7.
    const readings = dailyReadings(day(2023, 2, 1), day(2024, 3, 15), (_, date) =>
      date < day(2024, 3, 9) ? 1000 : 1100,
    );
    const stored = formatDataConso(
      { interval_reading: readings, unit: "kWh" },
      "2023-02-01",
      "2024-03-15",
      "monthly",
    );
    await expect(fetchTrendService("weekly", "tok", point, "consumption", stored)).resolves.toMatchObject({
      percent: 10,
      direction: "up",
    });
    expect(operator.requests).toHaveLength(0);
  });

  it("counts the days after stored readings that end early as zero", async () => {
    // The fillers for 13 to 15 March count as 0, and -3/7 is -428.57 tenths of a percent, rounded
    // to -429.
    const stored = formatDataConso(
      { interval_reading: dailyReadings(day(2023, 2, 1), day(2024, 3, 12), () => 1000) },
      "2023-02-01",
      "2024-03-12",
      "monthly",
    );
    // The last three of the seven days are missing: 4 kWh against 7.
    await expect(fetchTrendService("weekly", "tok", point, "consumption", stored)).resolves.toMatchObject({
      percent: -42.9,
      direction: "down",
    });
  });

  it("compares the days up to yesterday when the answer runs on to today", async () => {
    // If the 5 kWh of 16 March were kept, both spans would shift by a day and compare 11.6 with
    // 7.1, a rise of 63.4 %.
    operator.respond(() => ({
      body: meteringAnswer(
        dailyReadings(day(2024, 3, 1), day(2024, 3, 16), (_, date) =>
          date < day(2024, 3, 9) ? 1000 : date < day(2024, 3, 16) ? 1100 : 5000,
        ),
      ),
    }));
    await expect(fetchTrendService("weekly", "tok", point, "consumption")).resolves.toMatchObject({
      percent: 10,
      direction: "up",
    });
  });

  it("raises what the request raises, which the HTTP client has told", async () => {
    const log = captureLog();
    operator.respond(() => ({ status: 500 }));
    await expect(fetchTrendService("weekly", "tok", point, "consumption")).rejects.toThrow("status: 500");
    // Matching the whole list allows a single line, so the trend service must pass the error on
    // without logging it again.
    expect(log.lines()).toEqual([
      expect.stringMatching(/^Oops! An error occurred with request: .* status: 500/),
    ]);
    log.restore();
  });
});
