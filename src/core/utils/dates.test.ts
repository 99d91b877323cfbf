/*
 * Pins the date functions on fixed local times: the windows counted back from a faked clock, the
 * conversions between dates and texts, and the test of a moment against two bounds. Window results
 * are compared as dd/mm/yyyy texts through `formatDate`, which has its own cases further down. The
 * expected values hold for the Europe/Paris time zone, which the first test asserts.
 */
import {
  defineMaxDate,
  defineMinDate,
  defineRequestStartDate,
  formatDate,
  isDateBetween,
  isDaylightSavingTimeChanged,
  parseJSONlocalTime,
  stringToDate,
} from "./dates";

/**
 * Months count from 1 here and from 0 in `Date`, so `local(2024, 3, 15)` is 15 March.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const day = (date: Date) => formatDate(date);

describe("date windows", () => {
  // The system time can only be set while fake timers are on, so they are installed before each
  // test and removed after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("reads the time zone of the app's home", () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("Europe/Paris");
  });

  // The maximum is the day before now. The minimum is the first day of the month 13 months before
  // the maximum's month, not before the current one: on 1 April 2024 the maximum falls in March,
  // which gives February 2023.
  it.each([
    // now, max, min
    [local(2024, 3, 15, 9, 30), "14/03/2024", "01/02/2023"],
    [local(2024, 3, 15, 0, 5), "14/03/2024", "01/02/2023"],
    [local(2024, 4, 1, 12), "31/03/2024", "01/02/2023"],
    [local(2024, 3, 1, 8), "29/02/2024", "01/01/2023"],
    [local(2023, 3, 1, 8), "28/02/2023", "01/01/2022"],
    [local(2025, 1, 1, 0, 30), "31/12/2024", "01/11/2023"],
  ])("on %s max is %s and min is %s", (now, max, min) => {
    jest.setSystemTime(now);
    expect(day(defineMaxDate())).toBe(max);
    // The day text hides the clock time, so midnight is checked apart.
    expect(defineMaxDate().getHours()).toBe(0);
    expect(day(defineMinDate())).toBe(min);
  });

  describe("the start of the requested window", () => {
    // With this clock the maximum is 14/03/2024 and the minimum 01/02/2023, the two limits the
    // rows below run into.
    beforeEach(() => jest.setSystemTime(local(2024, 3, 15, 10)));
    const max = local(2024, 3, 14);

    // A weekly request without a date starts 31 days before the maximum. With 3 February, "left"
    // starts on that day, "center" 14 days earlier and "right" 31 days earlier. With 23 February,
    // "center" gives 12 February, the same start as without a date, and not the 9th. "right" from
    // 10 February 2023 would fall on 10 January, so the minimum is used.
    it.each([
      ["no date, weekly", undefined, "weekly", undefined, "12/02/2024"],
      ["40 days before max, center", local(2024, 2, 3), "weekly", "center", "20/01/2024"],
      ["40 days before max, right", local(2024, 2, 3), "weekly", "right", "03/01/2024"],
      ["40 days before max, left", local(2024, 2, 3), "weekly", "left", "03/02/2024"],
      ["40 days before max, no alignment", local(2024, 2, 3), "weekly", undefined, "03/02/2024"],
      ["20 days before max, center", local(2024, 2, 23), "weekly", "center", "12/02/2024"],
      ["near min, right: raised to min", local(2023, 2, 10), "weekly", "right", "01/02/2023"],
      ["daily after max", local(2024, 3, 20), "daily", undefined, "14/03/2024"],
      ["daily without date", undefined, "daily", undefined, "14/03/2024"],
      ["daily before max", local(2024, 3, 2), "daily", undefined, "02/03/2024"],
      ["monthly whatever the date", local(2024, 3, 2), "monthly", "center", "01/02/2023"],
    ])("%s", (_case, date, period, alignment, expected) => {
      expect(day(defineRequestStartDate(date, period, alignment))).toBe(expected);
    });

    it("keeps the clock time across a change of summer time", () => {
      jest.setSystemTime(local(2024, 4, 20, 10));
      const start = defineRequestStartDate(undefined, "weekly");
      // The maximum is 19 April, and Paris moves its clocks forward on 31 March. Taking away 31
      // times 24 hours would land on 18 March at 23:00, so the count must go by calendar days.
      expect(day(start)).toBe("19/03/2024");
      expect(start.getHours()).toBe(0);
      expect(max.getHours()).toBe(0);
    });
  });
});

describe("date texts", () => {
  it.each([
    ["a text stays as it is", "12/01/2024", "12/01/2024"],
    ["a date late in the evening", local(2024, 3, 5, 23, 30), "05/03/2024"],
    ["a time value", local(2024, 12, 31, 8).getTime(), "31/12/2024"],
  ])("formatDate: %s", (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it.each([
    ["29/02/2024", local(2024, 2, 29)],
    ["01/01/2025", local(2025, 1, 1)],
  ])("stringToDate reads %s", (text, expected) => {
    expect(stringToDate(text)).toEqual(expected);
  });

  // `Date` would roll 31/02/2024 over to 2 March, so an impossible day must be refused rather than
  // moved. Days and months also need two digits.
  it.each(["31/02/2024", "29/02/2023", "1/2/2024", "2024-02-01", "", "31/04/2024"])(
    "stringToDate gives an invalid date for %p",
    (text) => {
      expect(Number.isNaN(stringToDate(text).getTime())).toBe(true);
    },
  );

  it("stringToDate keeps a date as it is", () => {
    const date = local(2024, 5, 6);
    // `toBe` asks for the same object, not an equal copy.
    expect(stringToDate(date)).toBe(date);
  });

  // The clock time is taken as local whatever the zone says: 14:30 with "Z" stays 14:30, though it
  // would be 15:30 in Paris. A text without a time is midnight UTC instead.
  it.each([
    ["2024-03-05T14:30:00+01:00", local(2024, 3, 5, 14, 30)],
    ["2024-03-05T14:30:00.000Z", local(2024, 3, 5, 14, 30)],
    ["2024-07-05 06:15:00", local(2024, 7, 5, 6, 15)],
    ["2024-03-05", new Date(Date.UTC(2024, 2, 5))],
  ])("parseJSONlocalTime reads %s", (text, expected) => {
    expect(parseJSONlocalTime(text)).toEqual(expected);
  });

  it("parseJSONlocalTime returns other values unchanged and no date as invalid", () => {
    expect(parseJSONlocalTime(42)).toBe(42);
    expect(Number.isNaN((parseJSONlocalTime("not a date") as Date).getTime())).toBe(true);
  });

  it("tells a change of summer time apart", () => {
    expect(isDaylightSavingTimeChanged(local(2024, 1, 10), local(2024, 7, 10))).toBe(true);
    expect(isDaylightSavingTimeChanged(local(2024, 1, 10), local(2024, 2, 10))).toBe(false);
  });
});

describe("isDateBetween", () => {
  const start = "01/03/2024 08h00";
  const end = "01/03/2024 20h00";

  // Both bounds are excluded. A null or empty start leaves the interval open below, but an absent
  // one gives false, and so does an end that is absent, null or empty.
  it.each([
    ["noon that day", start, end, local(2024, 3, 1, 12), true],
    ["exactly at the start", start, end, local(2024, 3, 1, 8), false],
    ["exactly at the end", start, end, local(2024, 3, 1, 20), false],
    ["a time value inside", start, end, local(2024, 3, 1, 19, 59).getTime(), true],
    ["minutes missing count as zero", "01/03/2024 08h", end, local(2024, 3, 1, 8, 1), true],
    ["a null start sets no lower limit", null, end, local(2020, 1, 1), true],
    ["an empty start sets no lower limit", "", end, local(2020, 1, 1), true],
    ["an absent start", undefined, end, local(2024, 3, 1, 12), false],
    ["an absent end", start, undefined, local(2024, 3, 1, 12), false],
    ["a null end", start, null, local(2024, 3, 1, 12), false],
    ["an empty end", start, "", local(2024, 3, 1, 12), false],
  ])("%s", (_case, from, to, date, expected) => {
    expect(isDateBetween(from, to, date)).toBe(expected);
  });

  // Unlike a missing bound, which gives an answer, a date with no time part throws.
  it("fails on a bound without its time", () => {
    expect(() => isDateBetween("01/03/2024", end, local(2024, 3, 1, 12))).toThrow();
  });
});
