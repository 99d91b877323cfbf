// The stand-in goes first: the interceptor under the mock wraps the transport it finds when it starts.
import "./testing";
import { addDays, differenceInCalendarDays, isAfter, startOfMonth, subDays, subMonths } from "date-fns";
import type { MockServer as Server } from "./server";
import type { MeasurePoint, MeasuresRecord, UsagePoint } from "../core/domain";
import { defineMaxDate, defineMinDate, defineRequestStartDate } from "../core/utils/dates";
import { trendWindows } from "../consumption";
import {
  fetchComparisonService,
  getDataDecilesMensuels,
  getDataSeuilsHebdo,
} from "../consumption/services/comparison";
import { fetchMeasuresService, fetchPmaxService, getData } from "../consumption/services/measures";
import { fetchTrendService } from "../consumption/services/trend";
import { dayText, groupDaysByMonthService, roundHalfUp } from "../consumption/services/normalise";
import { makeServer, mockUsagePoints } from ".";

// The served point as the sign-in makes it from the customers and details answers.
const SERVED: UsagePoint = {
  id: mockUsagePoints[0].usage_point.usage_point_id,
  usageType: "consumption",
  type: "orvik",
  isCommunicating: true,
  feeScheduleRes: "RES_ST",
  contractPower: 6,
  addressCityCode: mockUsagePoints[0].usage_point.details.address?.insee_code,
};
/**
 * Differs from the served point in its id and usage type only.
 */
const PRODUCER: UsagePoint = { ...SERVED, id: "30001234567890", usageType: "production" };

// Only the clock is pinned: the mock answers on real timers, as the network would.
const pinClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ["setTimeout", "clearTimeout", "setImmediate", "clearImmediate", "nextTick", "queueMicrotask"],
  });

/**
 * Both ends count, hence the 1: from the 1st to the 3rd is a difference of 2 and a list of 3 days.
 * `addDays` steps by calendar day, so a day of 23 or 25 hours neither repeats nor skips a date.
 */
const daysFrom = (first: Date, last: Date): string[] =>
  Array.from({ length: differenceInCalendarDays(last, first) + 1 }, (_, i) => dayText(addDays(first, i)));

/** Every day of the window has its real reading, in order from the first: the bars the views draw. */
const expectEveryDay = (measures: MeasurePoint[], first: Date, last: Date) => {
  const days = daysFrom(first, last);
  // Readings after the last day are tolerated by the slice, but a failed reading anywhere in the
  // list, even beyond the window, fails the test.
  expect(measures.slice(0, days.length).map((point) => dayText(point.date))).toEqual(days);
  expect(measures.filter((point) => point.failure)).toEqual([]);
};

// Local times in Europe/Paris: month ends, the turn of the year, 29 February and the days after it, both
// clock changes (the launch on the day and the day after, whose yesterday is the changed day).
const LAUNCHES: [string, Date][] = [
  ["28 December", new Date(2026, 11, 28, 10, 0)],
  ["31 December, a minute before midnight", new Date(2026, 11, 31, 23, 59)],
  ["1 January, just after midnight", new Date(2027, 0, 1, 0, 5)],
  ["31 January", new Date(2027, 0, 31, 18, 0)],
  ["1 March after a February of 28 days", new Date(2027, 2, 1, 9, 0)],
  ["5 March after a February of 28 days", new Date(2027, 2, 5, 9, 0)],
  ["29 February", new Date(2028, 1, 29, 12, 0)],
  ["1 March after 29 February", new Date(2028, 2, 1, 7, 30)],
  ["4 March after a February of 29 days", new Date(2028, 2, 4, 7, 30)],
  ["the day the clocks go forward, after the change", new Date(2026, 2, 29, 3, 30)],
  ["the day after the clocks went forward", new Date(2026, 2, 30, 8, 0)],
  ["the day the clocks go back", new Date(2026, 9, 25, 12, 0)],
  ["the day after the clocks went back", new Date(2026, 9, 26, 8, 0)],
  ["3 July after a June of 30 days", new Date(2026, 6, 3, 10, 0)],
  ["31 May", new Date(2026, 4, 31, 21, 0)],
  ["15 August", new Date(2026, 7, 15, 10, 0)],
];

/**
 * Set by `launch` and cleared after each test, so that a test failing before its launch does not
 * shut down the previous server again.
 */
let server: Server | undefined;
const launch = (now: Date) => {
  // The clock is pinned before the server is made, so the server and the app's date helpers work
  // from the same day.
  pinClock(now);
  server = makeServer({ environment: "test", seed: 3 });
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  server?.shutdown();
  server = undefined;
  jest.useRealTimers();
  warn.mockRestore();
});

describe.each(LAUNCHES)("launched on %s, the app's own requests", (_name, now) => {
  // Runs after the file-wide `beforeEach`, so warnings are already silenced when the server
  // starts.
  beforeEach(() => launch(now));

  it("the weekly and monthly views get a reading for every day of their window", async () => {
    const yesterday = defineMaxDate();
    const weekly = await fetchMeasuresService({ period: "weekly", usagePoint: SERVED });
    expectEveryDay(weekly.measures as MeasurePoint[], defineRequestStartDate(null, "weekly"), yesterday);
    const monthly = await fetchMeasuresService({ period: "monthly", usagePoint: SERVED });
    expectEveryDay(monthly.measures as MeasurePoint[], defineMinDate(), yesterday);
  });

  it("a week chosen in the date field, and its first day on the daily view, get their readings", async () => {
    // Forty days back leaves room for the whole window: it ends 31 days after the chosen day, 9
    // days before the latest day the app asks for.
    const chosen = subDays(defineMaxDate(), 40);
    const weekly = await fetchMeasuresService({ period: "weekly", usagePoint: SERVED, date: chosen });
    // The chosen day and the 31 after it make 32, with nothing extra at the end.
    expect(weekly.measures).toHaveLength(32);
    expectEveryDay(weekly.measures as MeasurePoint[], chosen, addDays(chosen, 31));
  });

  it("yesterday's load curve has every half hour of the day in elapsed time, each of them read", async () => {
    const yesterday = defineMaxDate();
    const { measures } = await fetchMeasuresService({ period: "daily", usagePoint: SERVED });
    // Elapsed time between the two local midnights, not a fixed 48: launched on 30 March 2026 the
    // day before had 23 hours and gives 46 slots, and on 26 October 2026 it had 25 hours and gives
    // 50.
    const slots = (addDays(yesterday, 1).getTime() - yesterday.getTime()) / (30 * 60 * 1000);
    expect(measures).toHaveLength(slots);
    expect(measures.filter((point) => point.failure)).toEqual([]);
    expect(dayText((measures[0] as MeasurePoint).date)).toBe(dayText(yesterday));
  });

  it("the three trends, from readings of exactly their days when no launch record starts there", async () => {
    for (const period of ["daily", "weekly", "monthly"] as const) {
      const end = defineMaxDate();
      const start = subDays(end, trendWindows[period].days);
      const { measures } = await getData(start, end, "", "", period, null, SERVED, "trend", "consumption");
      expectEveryDay(measures as MeasurePoint[], start, end);
      // The exact length is checked only when no stored record starts on that day. Both ends are
      // included, so a window of n days back holds n + 1 readings.
      if (!server!.db.measures.findBy({ start: dayText(start) }))
        expect(measures).toHaveLength(trendWindows[period].days + 1);
      await expect(fetchTrendService(period, null, SERVED, "consumption")).resolves.toHaveProperty(
        "direction",
      );
    }
  });

  it("the maximum power: one reading for each of the seven days before the end day", async () => {
    // The end day itself is left out: with an end on the 27th the readings run from the 20th to
    // the 26th. Passing null as the end must give the same week as passing `defineMaxDate()`.
    const end = defineMaxDate();
    const week = await fetchPmaxService(null, null, SERVED);
    expect(week.map((reading) => reading.date.slice(0, 10))).toEqual(
      daysFrom(subDays(end, 7), subDays(end, 1)),
    );
    for (const reading of week) expect(reading.value).toBeGreaterThan(0);
    const production = await fetchPmaxService(null, end, PRODUCER);
    expect(production).toHaveLength(7);
  });

  it("the comparison: the thresholds row of the point, and the consumption of the last whole month", async () => {
    // Counted from the latest day with data, not from today: launched on 1 January that day is 31
    // December, so the month compared is November, with 30 days and a lower bound of 120 kWh.
    const month = startOfMonth(defineMaxDate());
    const { seuilsMensuels, client } = await fetchComparisonService(null, SERVED);
    expect(Number(seuilsMensuels.seuilMoy)).toBeGreaterThan(0);
    expect(Number(seuilsMensuels.seuilHaut)).toBeGreaterThan(Number(seuilsMensuels.seuilMoy));
    const days = daysFrom(subMonths(month, 1), subDays(month, 1)).length;
    // At least 4 kWh a day of the month, at most 15.
    expect(client.conso).toBeGreaterThanOrEqual(4 * days);
    expect(client.positionJauge).toEqual(expect.any(Number));
  });

  it("reads a day alike through every window, and compares the month that the monthly view sums", async () => {
    const yesterday = defineMaxDate();
    // The first value seen for a day becomes the reference, and later windows must repeat it
    // exactly. The monthly window goes first and fills most of the comparison for those that
    // follow.
    const known = new Map<string, number>();
    const agree = (measures: MeasuresRecord["measures"]) => {
      for (const point of measures as MeasurePoint[]) {
        const key = dayText(point.date);
        if (!known.has(key)) known.set(key, point.y);
        // Comparing the day along with the value makes a failure name the day that disagrees.
        expect([key, point.y]).toEqual([key, known.get(key)]);
      }
    };
    const monthly = await fetchMeasuresService({ period: "monthly", usagePoint: SERVED });
    agree(monthly.measures);
    agree((await fetchMeasuresService({ period: "weekly", usagePoint: SERVED })).measures);
    // At 32 days each, these windows end 9, 64 and 169 days before yesterday and do not overlap
    // one another, so they are checked against the days other windows have read.
    for (const back of [40, 95, 200]) {
      const date = subDays(yesterday, back);
      agree((await fetchMeasuresService({ period: "weekly", usagePoint: SERVED, date })).measures);
    }
    for (const period of ["daily", "weekly", "monthly"] as const) {
      const start = subDays(yesterday, trendWindows[period].days);
      agree((await getData(start, yesterday, "", "", period, null, SERVED, "trend", "consumption")).measures);
    }

    // Half-hour kW over half an hour each: the load curve holds the day's energy.
    const curve = await fetchMeasuresService({ period: "daily", usagePoint: SERVED });
    // Each point is a power held for half an hour, so it counts for half its value: 48 points of
    // 0.5 kW make 12 kWh.
    const curveEnergy = (curve.measures as MeasurePoint[]).reduce((sum, point) => sum + point.y / 2, 0);
    // Needs yesterday's value already in `known`, so it must stay after the windows above. The
    // tolerance is for the rounding errors of adding many fractions.
    expect(curveEnergy).toBeCloseTo(known.get(dayText(yesterday))!, 9);

    const month = subMonths(startOfMonth(yesterday), 1);
    const months = groupDaysByMonthService(monthly.measures as MeasurePoint[]);
    const compared = months.find((point) => dayText(point.date) === dayText(month))!;
    const { client } = await fetchComparisonService(null, SERVED);
    // The month's sum is rounded here before it is compared, as the service gives a rounded
    // consumption.
    expect(client.conso).toBe(roundHalfUp(compared.y));

    // Each day's maximum power, whichever week holds it.
    const peaks = new Map<string, number>();
    // Two weeks ending three days apart share four days: with ends on the 27th and the 24th, the
    // 20th to the 23rd are read twice and must match.
    for (const end of [yesterday, subDays(yesterday, 3)]) {
      for (const { date, value } of await fetchPmaxService(null, end, SERVED)) {
        const key = date.slice(0, 10);
        if (!peaks.has(key)) peaks.set(key, value);
        expect([key, value]).toEqual([key, peaks.get(key)]);
      }
    }
  });

  it("a production point gets its own daily energy and load curve", async () => {
    const yesterday = defineMaxDate();
    const weekly = await fetchMeasuresService({ period: "weekly", usagePoint: PRODUCER });
    expectEveryDay(weekly.measures as MeasurePoint[], defineRequestStartDate(null, "weekly"), yesterday);
    const daily = await fetchMeasuresService({ period: "daily", usagePoint: PRODUCER });
    expect(daily.measures.filter((point) => point.failure)).toEqual([]);
    // Checks only that the curve starts before yesterday is over.
    expect(isAfter(addDays(yesterday, 1), (daily.measures[0] as MeasurePoint).date)).toBe(true);
  });
});

describe("the generated readings", () => {
  it("are the same for the same request and seed, other for another point or route", async () => {
    // Launched inside the test, as this group has no `beforeEach` of its own; the file-wide
    // `afterEach` still shuts the server down.
    launch(new Date(2026, 11, 28, 10, 0));
    const week = async (point: UsagePoint) =>
      (await fetchMeasuresService({ period: "weekly", usagePoint: point })).measuresRaw.map((r) => r.value);
    const first = await week(SERVED);
    expect(await week(SERVED)).toEqual(first);
    expect(await week({ ...SERVED, id: "another" })).not.toEqual(first);
    // This point differs in both id and usage type, while the one above differs in its id alone.
    expect(await week(PRODUCER)).not.toEqual(first);
  });
});

describe("the weekly thresholds and the deciles, as the app's services read them", () => {
  it.each([
    ["the served point's département", "92", 6],
    ["a département written with one digit", "01", 9],
    ["Paris", "75", 3],
  ])("find the rows of %s", async (_case, department, power) => {
    launch(new Date(2026, 11, 28, 10, 0));
    // The two services are asked with different spellings: the weekly thresholds get "1" for "01",
    // while the deciles below get "01" as written. "92" and "75" are the same in both.
    const week = await getDataSeuilsHebdo("RES_ST", power, "O", department.replace(/^0/, ""), null);
    expect(Number(week.moy_kWh)).toBeGreaterThan(0);
    const deciles = await getDataDecilesMensuels("RES_ST", power, department, null);
    expect(deciles.map((row) => row.decile)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    const limits = deciles.map((row) => Number(row.limite_decile));
    // Sorted as a copy, because `sort` works in place and the list would otherwise be compared
    // with itself. Equal neighbouring limits pass; a falling one fails.
    expect(limits).toEqual([...limits].sort((a, b) => a - b));
  });
});
