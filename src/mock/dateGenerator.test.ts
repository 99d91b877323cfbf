/*
 * Checks the windows that `dateGenerator` gives for a rule, mostly through `windowOf`, which
 * reduces both ends to local days. The clock is faked before each test, because the generator
 * falls back to the current time when no `now` is passed. Later tables move that clock to month
 * ends, year ends and clock changes.
 */
import { format } from "date-fns/format";
import { dateGenerator } from ".";

const day = (date: Date) => format(date, "yyyy-MM-dd");
const timeOfDay = (date: Date) => format(date, "HH:mm:ss.SSS");
const windowOf = (rule: number) => {
  const { startDate, endDate } = dateGenerator(rule);
  return [day(startDate), day(endDate)];
};

// Puts the real clock back, so that a faked time does not outlive its test.
afterEach(() => jest.useRealTimers());

describe("dateGenerator", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 0) }));

  // Rule 3 goes back two months to 15 January, then adds a day: 16 January. 2.5 matches no case
  // and falls to the default, 15 February less one day.
  it.each([
    [1, "2025-02-15", "2025-03-15"],
    [2, "2025-02-28", "2025-03-15"],
    [3, "2025-01-16", "2025-03-15"],
    [4, "2025-02-01", "2025-03-01"],
    [5, "2024-02-01", "2025-03-15"],
    [6, "2025-02-01", "2025-03-15"],
    [7, "2025-03-12", "2025-03-13"],
    [0, "2025-02-14", "2025-03-15"],
    [8, "2025-02-14", "2025-03-15"],
    [-1, "2025-02-14", "2025-03-15"],
    [2.5, "2025-02-14", "2025-03-15"],
  ])("on 15 March 2025, rule %p runs from %s to %s", (rule, start, end) => {
    expect(windowOf(rule)).toEqual([start, end]);
  });

  it("keeps now's time of day at both ends, the 1st of a month included", () => {
    for (const rule of [0, 1, 2, 3, 4, 5, 6, 7]) {
      const { startDate, endDate } = dateGenerator(rule);
      expect([timeOfDay(startDate), timeOfDay(endDate)]).toEqual(["10:00:00.000", "10:00:00.000"]);
    }
  });

  // Changing the returned dates must leave `now` untouched; the second call reads the faked clock
  // instead.
  it("gives fresh dates, never the clock's or the caller's instant itself", () => {
    const now = new Date(2025, 2, 15, 10, 0);
    const first = dateGenerator(1, now);
    first.endDate.setFullYear(2000);
    first.startDate.setFullYear(2000);
    expect(now.getFullYear()).toBe(2025);
    expect(windowOf(1)).toEqual(["2025-02-15", "2025-03-15"]);
  });

  // Months clamp before days are counted: 31 March less one month is 28 February, and the default
  // rule's extra day makes it the 27th.
  it.each<[string, Date, number, string, string]>([
    ["31 March, rule 1: the last day of February", new Date(2025, 2, 31, 10), 1, "2025-02-28", "2025-03-31"],
    ["31 March, default rule: the day before it", new Date(2025, 2, 31, 10), 0, "2025-02-27", "2025-03-31"],
    ["31 March, rule 5", new Date(2025, 2, 31, 10), 5, "2024-02-01", "2025-03-31"],
    ["31 March of a leap year, rule 1", new Date(2024, 2, 31, 10), 1, "2024-02-29", "2024-03-31"],
    ["31 May, rule 3: 1 April", new Date(2025, 4, 31, 10), 3, "2025-04-01", "2025-05-31"],
    ["1 January, rule 4: across the year", new Date(2025, 0, 1, 10), 4, "2024-12-01", "2025-01-01"],
    ["1 March, rule 4", new Date(2025, 2, 1, 10), 4, "2025-02-01", "2025-03-01"],
    ["1 March, rule 6", new Date(2025, 2, 1, 10), 6, "2025-02-01", "2025-03-01"],
  ])("%s", (_case, now, rule, start, end) => {
    // Replaces the time set in `beforeEach`; the fake timers must already be on.
    jest.setSystemTime(now);
    expect(windowOf(rule)).toEqual([start, end]);
  });

  // Where clocks change on 30 March, 72 elapsed hours before 2 April 00:30 would be 29 March
  // 23:30, not 30 March 00:30.
  it.each([
    ["after the clocks go forward (30 March 2025)", new Date(2025, 3, 2, 0, 30), 7, "2025-03-30 00:30"],
    ["after the clocks go back (26 October 2025)", new Date(2025, 9, 28, 23, 30), 2, "2025-10-13 23:30"],
    ["across both changes", new Date(2025, 10, 2, 0, 30), 5, "2024-10-01 00:30"],
  ])("steps by calendar days and months %s, keeping the local time", (_case, now, rule, start) => {
    jest.setSystemTime(now);
    expect(format(dateGenerator(rule).startDate, "yyyy-MM-dd HH:mm")).toBe(start);
  });
});
