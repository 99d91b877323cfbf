/*
 * Checks how a measure series becomes chart bars, from the search for the nearest point and the
 * cut into windows to the final bars and the match with a view. Load curves come from `curve`,
 * which passes generated readings through `formatDataConso`, so these cases also depend on how it
 * dates them. Bare dated points from `at` serve the search. The clock is pinned before each test
 * and released after it.
 */
import { addDays } from "date-fns/addDays";
import { addMinutes } from "date-fns/addMinutes";
import { format } from "date-fns/format";
import type { MeasurePoint } from "../../../core/domain";
import { formatDataConso } from "../../services/normalise";
import { dailyReadings, day, loadCurve, meteringAnswer, pinClock, SIXTEENTH_OF_MARCH } from "../../testing";
import {
  defineGraph,
  findApproximate,
  fitsPeriod,
  resolveCoordNegY,
  resolveDailyMeasure,
} from "./graphPoints";

beforeEach(() => pinClock(SIXTEENTH_OF_MARCH));
afterEach(() => jest.useRealTimers());

const MARCH_12 = day(2024, 3, 12);
/** The points of a load-curve day read every `slot` minutes, as the measures service gives them. */
const curve = (slot: number, date = MARCH_12) =>
  formatDataConso(meteringAnswer(loadCurve(date, slot)).meter_reading, date, date, "daily")
    .measures as MeasurePoint[];
/**
 * A reading is dated at its slot's end, so a day's last one falls at 00:00 of the next day;
 * writing it 24:00 keeps it apart from the day's start.
 */
const clock = (date: Date) => (format(date, "HH:mm") === "00:00" ? "24:00" : format(date, "HH:mm"));
const at = (...times: string[]) =>
  times.map((time) => {
    const [h, m] = time.split(":").map(Number);
    return { date: addMinutes(MARCH_12, h * 60 + m) };
  });

describe("findApproximate", () => {
  // The best distance starts at the first-to-last gap and must be beaten strictly. For 01:00 and
  // 02:00 that gap is one hour and the target six hours off, so nothing wins; a single point
  // starts at 0, which even an exact hit can't beat.
  it.each<[string, ReturnType<typeof at>, string, number | null]>([
    ["the point on the target", at("07:30", "08:00", "08:30"), "08:00", 1],
    ["the nearest one", at("07:00", "07:50", "09:00"), "08:00", 1],
    ["of two at the same distance, the later one", at("07:50", "08:10", "09:00"), "08:00", 1],
    ["none when no point is nearer than the first-to-last distance", at("01:00", "02:00"), "08:00", null],
    ["none for a single point", at("08:00"), "08:00", null],
  ])("%s", (_name, points, target, expected) => {
    expect(findApproximate(at(target)[0].date, points)).toBe(expected);
  });
});

describe("resolveDailyMeasure", () => {
  // 48 readings stay under the limit of 72, so the key is ignored. With 96, 08:00 is index 31 and
  // 16:00 index 63, which cuts the day into 0-31, 32-63 and 64-95.
  it.each<[string, number, string, string, string, number]>([
    ["a day read every 30 minutes is shown whole", 30, "firstDailyThreshold", "00:30", "24:00", 48],
    ["the first window of a day read every 15 minutes", 15, "firstDailyThreshold", "00:15", "08:00", 32],
    ["its second window", 15, "secondDailyThreshold", "08:15", "16:00", 32],
    ["its third window", 15, "thirdDailyThreshold", "16:15", "24:00", 32],
    ["the first window of a day read every 10 minutes", 10, "firstDailyThreshold", "00:10", "08:00", 48],
  ])("%s", (_name, slot, key, first, last, count) => {
    const shown = resolveDailyMeasure(curve(slot), key);
    expect([clock(shown[0].date), clock(shown[shown.length - 1].date), shown.length]).toEqual([
      first,
      last,
      count,
    ]);
  });
});

describe("defineGraph", () => {
  it("a day of 48 half-hour readings: 49 bars, the closing one of 0 on the last reading's time", () => {
    const points = curve(30);
    const bars = defineGraph(points, "daily", "firstDailyThreshold")!;
    expect(bars).toHaveLength(49);
    expect(bars[0]).toEqual({ x: 0, y: 0.5, failure: false, date: points[0].date, interval_length: 30 });
    expect(bars[48]).toEqual({ x: 48, y: 0, date: points[47].date });
    // `toEqual` passes over keys that are undefined, so only this check shows that the closing bar
    // has no `failure` key.
    expect("failure" in bars[48]).toBe(false);
  });

  it("a day of 96 quarter-hour readings: the first window's 32 bars and its closing bar", () => {
    const bars = defineGraph(curve(15), "daily", "firstDailyThreshold")!;
    expect(bars).toHaveLength(33);
    // The slice drops the closing bar, which has no slot length.
    expect(bars.map((bar) => bar.interval_length).slice(0, 32)).toEqual(Array(32).fill(15));
    expect(clock(bars[32].date)).toBe("08:00");
  });

  it.each(["weekly", "monthly"])("a %s series: one bar per point, without slot lengths", (period) => {
    // The points start at x 7 to show that bars are renumbered from 0.
    const points = [
      { x: 7, y: 3.2, failure: false, date: MARCH_12 },
      { x: 8, y: 0, failure: true, date: addDays(MARCH_12, 1) },
    ];
    expect(defineGraph(points, period)).toEqual([
      { x: 0, y: 3.2, failure: false, date: MARCH_12 },
      { x: 1, y: 0, failure: true, date: addDays(MARCH_12, 1) },
    ]);
  });

  it("gives nothing for another period, and leaves its input as it was", () => {
    const points = curve(30);
    // A deep copy, so that a change inside a point would show as well as one to the array.
    const copy = structuredClone(points);
    defineGraph(points, "daily", "thirdDailyThreshold");
    expect(points).toEqual(copy);
    expect(defineGraph(points, "yearly")).toBeUndefined();
  });
});

describe("resolveCoordNegY", () => {
  // Negating 0 would give -0, which isn't below the line, hence its own value. The sign is flipped
  // rather than forced, so -1 turns positive.
  it.each([
    [2.5, -2.5],
    [0, -0.00001],
    [-1, 1],
  ])("mirrors %s to %s, in the point itself", (y, mirrored) => {
    const point = { y };
    expect(resolveCoordNegY(point)).toBe(point);
    expect(point.y).toBe(mirrored);
  });
});

describe("fitsPeriod", () => {
  const days = (from: Date) =>
    dailyReadings(from, addDays(from, 2)).map((_, i) => ({ date: addDays(from, i) }));
  const months = [{ date: day(2024, 1, 1) }, { date: day(2024, 2, 1) }];

  // Only the gap between the first two points decides: 30 minutes is daily, 1440 weekly, and
  // January to February, 44640, monthly. A single point counts as a gap of 0, which fits no view.
  it.each<[string, { date: Date }[], string, boolean]>([
    ["days on the weekly view", days(MARCH_12), "weekly", true],
    ["days across the spring clock change", days(day(2024, 3, 30)), "weekly", true],
    ["days on the daily view", days(MARCH_12), "daily", false],
    ["a load curve on the daily view", curve(30), "daily", true],
    ["a load curve on the weekly view", curve(30), "weekly", false],
    ["months on the monthly view", months, "monthly", true],
    ["days on the monthly view", days(MARCH_12), "monthly", false],
    ["a single point", [{ date: MARCH_12 }], "daily", false],
  ])("%s: %s", (_name, points, period, fits) => {
    expect(fitsPeriod(points, period)).toBe(fits);
  });
});
