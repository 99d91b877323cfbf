/*
 * Tests how raw meter readings become regular series: gaps filled with zero readings marked as
 * failures, readings outside the window dropped, and the rest turned into points in kWh. The cases
 * go from the slot fill of one load-curve day to the day fill of longer windows, then to month
 * grouping and to windows cut from a stored record. Most of them go through formatDataConso, whose
 * record also feeds groupDaysByMonthService and getDataFromStorage. The clock is pinned to 16
 * March 2024 because "yesterday" decides some end dates and whether a stored series is up to date.
 */
import { addDays } from "date-fns/addDays";
import type { IntervalReading, MeasurePoint, MeasuresRecord } from "../../core/domain";
import {
  dailyReadings,
  day,
  loadCurve,
  meteringAnswer,
  pinClock,
  readingsAt,
  SIXTEENTH_OF_MARCH,
} from "../testing";
import {
  checkHourlyIntervalReadingArray,
  dateTimeText,
  equalInDefineRange,
  formatDataConso,
  getDataFromStorage,
  groupDaysByMonthService,
  initializeEmptyReading,
  regularizeIntervalReadingArray,
  storedSeriesReachesYesterday,
} from "./normalise";

beforeEach(() => pinClock(SIXTEENTH_OF_MARCH));
afterEach(() => jest.useRealTimers());

/**
 * An ordinary 24-hour day, away from both clock changes.
 */
const MARCH_12 = day(2024, 3, 12);
/** Clock times of readings, the end of the day written "24:00". */
const times = (readings: IntervalReading[]) =>
  readings.map((reading) => (reading.date.endsWith(" 00:00:00") ? "24:00" : reading.date.slice(11, 16)));
/**
 * Returns the clock times of the readings the fill added, told apart by their failure flag.
 */
const fillers = (readings: IntervalReading[]) =>
  readings.filter((reading) => reading.failure === true).map((reading) => reading.date.slice(11, 16));
/**
 * Matches on the clock time alone, so a time is dropped from whatever day it belongs to.
 */
const without = (readings: IntervalReading[], dropped: string[]) =>
  readings.filter((reading) => !dropped.includes(reading.date.slice(11, 16)));

describe("the slot fill of a load-curve day", () => {
  // 48 readings, each dated at the end of its half hour: the first at 00:30, the last at 00:00 of
  // the next day.
  const whole = loadCurve(MARCH_12);

  // The last column lists the filler times expected. A reading up to five minutes late still fills
  // its slot, so 01:04 stands for 01:00, while 01:06 leaves 01:00 empty and a filler goes in
  // before it. An early reading such as 00:55 adds none.
  it.each<[string, IntervalReading[], string[]]>([
    ["a whole day stays as it is", whole, []],
    [
      "12:00 to 13:30 missing gets four fillers",
      without(whole, ["12:00", "12:30", "13:00", "13:30"]),
      ["12:00", "12:30", "13:00", "13:30"],
    ],
    [
      "a first reading at 02:00 gets three leading fillers",
      without(whole, ["00:30", "01:00", "01:30"]),
      ["00:30", "01:00", "01:30"],
    ],
    [
      "a day ending at 20:00 is filled to 00:00",
      whole.slice(0, 40),
      ["20:30", "21:00", "21:30", "22:00", "22:30", "23:00", "23:30", "00:00"],
    ],
    [
      "a reading 4 minutes late counts as present",
      readingsAt(MARCH_12, ["00:30", "01:04", ...times(whole.slice(2))]),
      [],
    ],
    [
      "a reading 6 minutes late gets a filler before it",
      readingsAt(MARCH_12, ["00:30", "01:06", ...times(whole.slice(2))]),
      ["01:00"],
    ],
    [
      "a reading earlier than expected gets none",
      readingsAt(MARCH_12, ["00:30", "00:55", ...times(whole.slice(2))]),
      [],
    ],
  ])("%s", (_case, readings, expected) => {
    const result = regularizeIntervalReadingArray(readings, MARCH_12, MARCH_12);
    expect(fillers(result)).toEqual(expected);
    // Fillers are only added; none of the given readings is replaced or lost.
    expect(result).toHaveLength(readings.length + expected.length);
    expect(
      result
        .filter((reading) => reading.failure)
        .every((r) => r.value === "0" && r.interval_length === "PT30M"),
    ).toBe(true);
    // In time order, one reading per half hour.
    const order = result.map((reading) => reading.date);
    // The date texts have a fixed width with the largest unit first, so sorting them as text is
    // sorting them by time.
    expect([...order].sort()).toEqual(order);
  });

  it("dates each filler at its expected slot time, next to the readings it stands between", () => {
    const result = regularizeIntervalReadingArray(
      without(whole, ["12:00", "12:30", "13:00", "13:30"]),
      MARCH_12,
      MARCH_12,
    );
    // Position 22 is the 23rd half hour, 11:30, so the slice shows the gap with its neighbours on
    // both sides.
    expect(result.slice(22, 29).map((reading) => [reading.date, reading.failure === true])).toEqual([
      ["2024-03-12 11:30:00", false],
      ["2024-03-12 12:00:00", true],
      ["2024-03-12 12:30:00", true],
      ["2024-03-12 13:00:00", true],
      ["2024-03-12 13:30:00", true],
      ["2024-03-12 14:00:00", false],
      ["2024-03-12 14:30:00", false],
    ]);
  });

  // These days last 23 or 25 hours, so a count of 48 half hours does not fit them. The input has
  // both a gap at noon and a cut-off end, and neither may be filled.
  it.each([
    ["spring", day(2024, 3, 31)],
    ["autumn", day(2024, 10, 27)],
  ])("leaves the %s clock-change day as the answer gave it", (_season, date) => {
    const readings = without(loadCurve(date), ["12:00", "12:30"]).slice(0, 30);
    expect(regularizeIntervalReadingArray(readings, date, date)).toEqual(readings);
  });

  it("fills ten-minute slots as well", () => {
    const curve = loadCurve(MARCH_12, 10);
    // 24 hours of six slots each.
    expect(curve).toHaveLength(144);
    const result = regularizeIntervalReadingArray(without(curve, ["08:10", "08:20"]), MARCH_12, MARCH_12);
    expect(fillers(result)).toEqual(["08:10", "08:20"]);
  });

  it("keeps of an answer running far beyond the day asked only that day's slots", () => {
    // 100,000 half hours, the day asked somewhere among them.
    const first = addDays(MARCH_12, -1000);
    // 100,000 half hours are about 2,083 days, so starting 1,000 days earlier leaves readings on
    // both sides of the day asked.
    const readings = Array.from({ length: 100_000 }, (_, i) => ({
      value: 500,
      date: dateTimeText(new Date(first.getTime() + (i + 1) * 30 * 60 * 1000)),
      interval_length: "PT30M",
    }));
    const result = regularizeIntervalReadingArray(readings, MARCH_12, MARCH_12);
    expect(result).toEqual(whole);
    // The same cut must hold on the way through formatDataConso, where extra readings would become
    // extra points.
    const { measures } = formatDataConso(meteringAnswer(readings).meter_reading, MARCH_12, MARCH_12, "daily");
    expect(measures).toHaveLength(48);
  });

  it("works on a copy", () => {
    // Ten readings leave most of the day to be filled, so a fill working on the caller's array
    // would change it.
    const readings = whole.slice(0, 10);
    const before = JSON.stringify(readings);
    regularizeIntervalReadingArray(readings, MARCH_12, MARCH_12);
    expect(JSON.stringify(readings)).toBe(before);
  });

  it("tells times apart by whole minutes within 5 either way", () => {
    const at = (minutes: number, seconds = 0) => new Date(2024, 2, 12, 10, minutes, seconds);
    // Seconds do not count: 5 minutes 59 is taken as 5 and passes, while 6 minutes fails in either
    // direction unless the third argument widens the range to 6.
    expect([
      equalInDefineRange(at(0), at(5, 59)),
      equalInDefineRange(at(6), at(0)),
      equalInDefineRange(at(0), at(6), 6),
    ]).toEqual([true, false, true]);
    // With no readings there is no model to copy, and the list stays empty although the two times
    // lie half an hour apart.
    expect(checkHourlyIntervalReadingArray(at(0), at(30), [])).toEqual([]);
  });
});

describe("the day fill and the points", () => {
  const FEB_13 = day(2024, 2, 13);
  const MARCH_15 = day(2024, 3, 15);

  it("gives a weekly answer missing its third and last days 32 points, those two zero failures", () => {
    // Positions 2 and 31 are 15 February and 15 March. Dropping the last day checks that the fill
    // runs up to the end of the window and not just between readings.
    const readings = dailyReadings(FEB_13, MARCH_15).filter((_, index) => index !== 2 && index !== 31);
    const record = formatDataConso(
      meteringAnswer(readings).meter_reading,
      "2024-02-13",
      "2024-03-15",
      "weekly",
    );
    const points = record.measures as MeasurePoint[];
    expect(points).toHaveLength(32);
    expect([points[2], points[31]]).toEqual([
      { x: 2, y: 0, date: day(2024, 2, 15), failure: true },
      { x: 31, y: 0, date: MARCH_15, failure: true },
    ]);
    // The reading after the gap keeps its own value, 1003 divided by 1000, and its position in the
    // window.
    expect(points[3]).toEqual({ x: 3, y: 1.003, date: day(2024, 2, 16), failure: false });
    // The raw fillers carry the value as the text "0"; the points made from them carry the number
    // 0.
    expect([record.measuresRaw[2], record.measuresRaw[31]]).toEqual([
      { date: "2024-02-15", value: "0", failure: true },
      { date: "2024-03-15", value: "0", failure: true },
    ]);
    // Steps by calendar day, so a missing or doubled day anywhere in the window would show.
    expect(points.every((point, k) => point.date.getTime() === addDays(FEB_13, k).getTime())).toBe(true);
  });

  it("keeps daily series daily across the spring clock change, two days 23 hours apart", () => {
    // 31 March and 1 April, the first two readings, lie 23 hours apart.
    const readings = dailyReadings(day(2024, 3, 31), day(2024, 4, 6)).filter((_, index) => index !== 4);
    const record = formatDataConso(
      { interval_reading: readings, reading_type: { unit: "Wh" } },
      "2024-03-31",
      "2024-04-06",
      "weekly",
    );
    // Position 4, 4 April, was removed, yet the dates must match the full week. Were the 23-hour
    // gap taken for a slot length, the series would not stay at one reading a day.
    expect(record.measuresRaw.map((reading) => reading.date)).toEqual(
      dailyReadings(day(2024, 3, 31), day(2024, 4, 6)).map((r) => r.date),
    );
    expect((record.measures as MeasurePoint[]).map((point) => point.failure)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it("fills the days before the first reading, and leaves out readings after the window", () => {
    // The readings run from 3 to 6 March and the window from 1 to 5 March, so they start late at
    // one end and overrun at the other.
    const readings = dailyReadings(day(2024, 3, 3), day(2024, 3, 6));
    const result = regularizeIntervalReadingArray(readings, day(2024, 3, 1), day(2024, 3, 5));
    expect(result.map((reading) => [reading.date, reading.failure === true])).toEqual([
      ["2024-03-01", true],
      ["2024-03-02", true],
      ["2024-03-03", false],
      ["2024-03-04", false],
      ["2024-03-05", false],
    ]);
  });

  // Values may arrive as text or as numbers and must give the same point.
  it.each([["1234"], [1234]])("reads the value %j as 1.234", (value) => {
    const record = formatDataConso(
      meteringAnswer([{ date: "2024-03-15", value }]).meter_reading,
      "2024-03-15",
      "2024-03-15",
      "weekly",
    );
    expect(record.measures).toEqual([{ x: 0, y: 1.234, date: day(2024, 3, 15), failure: false }]);
  });

  it("writes the window and the unit, and gives yesterday as the end of a window ending today", () => {
    const record = formatDataConso(
      meteringAnswer(dailyReadings(day(2024, 3, 14), day(2024, 3, 15)), {
        start: "2024-03-14",
        end: "2024-03-16",
      }).meter_reading,
      "2024-03-14",
      "2024-03-16",
      "weekly",
    );
    // startTime and endTime repeat the answer's own texts, while start and end describe the window
    // shown. Its end, 16 March, is the pinned today, so the record says 15/03/2024.
    expect(record).toMatchObject({
      startTime: "2024-03-14",
      endTime: "2024-03-16",
      start: "14/03/2024",
      end: "15/03/2024",
      measure_type: "energy",
      unit: "kWh",
    });
  });

  it("gives load-curve points their clock time and slot length", () => {
    const record = formatDataConso(
      meteringAnswer(loadCurve(MARCH_12)).meter_reading,
      MARCH_12,
      MARCH_12,
      "daily",
    );
    expect(record.measures).toHaveLength(48);
    // The last slot of 12 March ends at midnight and is therefore dated 13 March. The PT30M text
    // has become a duration object, and 500 has become 0.5.
    expect(record.measures[47]).toEqual({
      x: 47,
      y: 0.5,
      date: day(2024, 3, 13),
      failure: false,
      interval_length: { minutes: 30 },
    });
  });

  // Input that cannot be placed in time is refused, so it never reaches a chart as points with
  // invalid dates.
  it.each([
    ["no meter reading", undefined],
    ["no readings", { start: "2024-03-15" }],
    [
      "a slot length that is no duration",
      { interval_reading: [{ date: "2024-03-12 00:30:00", value: 1, interval_length: "30 minutes" }] },
    ],
    [
      "a date that is no date",
      {
        interval_reading: [
          { date: "le 12 mars", value: 1 },
          { date: "le 13 mars", value: 1 },
        ],
      },
    ],
  ])("raises for %s", (_case, meterReading) => {
    expect(() => formatDataConso(meterReading as never, MARCH_12, MARCH_12, "daily")).toThrow(Error);
  });

  // An empty list is not filled with zeros for the window: no readings at all gives no points,
  // which differs from a gap between readings.
  it("gives an empty list a record without points", () => {
    expect(formatDataConso({ interval_reading: [] }, MARCH_12, MARCH_12, "weekly").measures).toEqual([]);
  });

  it("makes fillers of the model's fields, emptied", () => {
    // The filler has the same keys as its model but not its contents. Its date is left blank, so
    // the code that places it must supply one.
    expect(initializeEmptyReading({ date: "2024-03-12", value: 12, quality: "BRUT" })).toEqual({
      date: "",
      value: "0",
      quality: "",
      failure: true,
    });
  });
});

describe("month grouping", () => {
  it("gives 14 monthly points for the window from 1 February 2023 to 15 March 2024", () => {
    // Each day counts 1000, or 1 kWh, so a month's total equals the number of its days that have a
    // reading.
    const readings = dailyReadings(day(2023, 2, 1), day(2024, 3, 15), () => 1000).filter(
      (reading) => reading.date !== "2023-06-01",
    );
    const record = formatDataConso({ interval_reading: readings }, "2023-02-01", "2024-03-15", "monthly");
    const months = groupDaysByMonthService(record.measures as MeasurePoint[]);
    expect(months).toHaveLength(14);
    // x is the month's number counted from zero, so February is 1. It repeats when the window
    // covers the same month of two years.
    expect(months[0]).toEqual({ date: day(2023, 2, 1), x: 1, y: 28, failure: false });
    // A month whose first day is missing is flagged, though its other days are there.
    expect(months[4]).toEqual({ date: day(2023, 6, 1), x: 5, y: 29, failure: true });
    // March stops at the 15th, and a month cut short by the end of the window is not a failure.
    expect(months[13]).toEqual({ date: day(2024, 3, 1), x: 2, y: 15, failure: false });
  });
});

describe("getDataFromStorage", () => {
  // Builds a stored record by the real formatting, starting on 1 February 2023. The readings count
  // up by one a day from 1000, so a value tells which day it came from.
  const stored = (to: Date): MeasuresRecord =>
    formatDataConso(
      {
        interval_reading: dailyReadings(day(2023, 2, 1), to),
        unit: "kWh",
        measure_type: "energy",
        start: "2023-02-01",
        end: "x",
      },
      "2023-02-01",
      to,
      "monthly",
    );

  it("cuts a weekly window of 32 days, a missing last day becoming a zero failure", () => {
    // The window of 13 February to 15 March ends one day after the stored series, so only its last
    // point has to be filled.
    const record = getDataFromStorage(stored(day(2024, 3, 14)), { date: "13/02/2024", period: "weekly" })!;
    const points = record.measures as MeasurePoint[];
    expect(points).toHaveLength(32);
    expect(points[31]).toEqual({ x: 31, y: 0, date: day(2024, 3, 15), failure: true });
    expect(points[30].failure).toBe(false);
    // startTime names the first day of the stored series, not that of the window cut from it.
    expect(record).toMatchObject({
      start: "13/02/2024",
      end: "15/03/2024",
      unit: "kWh",
      startTime: "01/02/2023",
    });
  });

  it("gives the two stored days of a daily pair as two points", () => {
    const record = getDataFromStorage(stored(day(2024, 3, 15)), {
      date: { startDate: day(2024, 3, 13), endDate: day(2024, 3, 14) },
      period: "daily",
    })!;
    // 13 March 2024 is 406 days after the first stored day, so its reading of 1406 gives 1.406.
    // Converting to kWh a second time would show up here.
    expect((record.measures as MeasurePoint[]).map((point) => [point.date, point.y])).toEqual([
      [day(2024, 3, 13), 1.406],
      [day(2024, 3, 14), 1.407],
    ]);
  });

  it("gives the monthly window without a date, and none without stored readings", () => {
    expect(
      getDataFromStorage(stored(day(2024, 3, 15)), { date: null, period: "monthly" })!.measures,
    ).toHaveLength(409);
    // Undefined tells the caller that nothing is stored, as opposed to a record with no points.
    expect(getDataFromStorage(undefined, { date: null, period: "weekly" })).toBeUndefined();
  });

  it("gives a window after the stored readings no points rather than the old readings", () => {
    // The series ends on 31 January and the window starts on 13 February. With no day in common
    // the result is empty, not 32 fillers.
    const record = getDataFromStorage(stored(day(2024, 1, 31)), { date: "13/02/2024", period: "weekly" })!;
    expect(record.measuresRaw).toEqual([]);
    expect(record.measures).toEqual([]);
  });

  // Yesterday is 15 March by the pinned clock; a series one day short already counts as out of
  // date.
  it.each([
    ["yesterday", day(2024, 3, 15), true],
    ["the day before", day(2024, 3, 14), false],
  ])("tells whether a series ending %s still reaches yesterday", (_case, to, expected) => {
    expect(storedSeriesReachesYesterday(stored(to))).toBe(expected);
  });
});

describe("answers far larger than their window", () => {
  const WEEK = { first: day(2024, 2, 13), last: day(2024, 3, 15), days: 32 };
  // Repeats the whole list end to end, so equal dates lie far apart and the dates jump back at
  // each repeat.
  const copies = <T>(list: T[], times: number) => Array.from({ length: times }, () => list).flat();

  // Both cases hold 3,200 readings for 32 days: one spreads over 3,200 different days around the
  // window, the other repeats each day 100 times.
  it.each([
    ["a hundred times the days", dailyReadings(addDays(WEEK.first, -1600), addDays(WEEK.first, 1599))],
    ["a hundred readings a day", copies(dailyReadings(WEEK.first, WEEK.last), 100)],
  ])("daily energy of %s gives one point a day of the window", (_case, readings) => {
    const record = formatDataConso(meteringAnswer(readings).meter_reading, WEEK.first, WEEK.last, "weekly");
    expect(record.measures).toHaveLength(WEEK.days);
    // The raw readings must shrink as well as the points.
    expect(record.measuresRaw).toHaveLength(WEEK.days);
    // No filler may appear, since each day of the window has a reading.
    expect(record.measures.every((point) => !point.failure)).toBe(true);
    expect(record.measures.map((point) => dateTimeText(point.date).slice(0, 10)).at(-1)).toBe("2024-03-15");
  });

  // The first case puts the day asked in the middle of a thousand days; the second gives each of
  // its slots a thousand times.
  it.each([
    [
      "a thousand days",
      Array.from({ length: 1000 }, (_unused, at) => loadCurve(addDays(MARCH_12, at - 500))).flat(),
    ],
    ["a thousand readings a slot", copies(loadCurve(MARCH_12), 1000)],
  ])("a load curve of %s gives the 48 slots of the day asked", (_case, readings) => {
    const record = formatDataConso(meteringAnswer(readings).meter_reading, MARCH_12, MARCH_12, "daily");
    expect(record.measures).toHaveLength(48);
    // Comparing clock times shows that the 48 readings kept are one for each slot, in order, and
    // not 48 copies of a few.
    expect(times(record.measuresRaw)).toEqual(times(loadCurve(MARCH_12)));
  });
});
