/*
 * Tests the decisions behind the measures tab as tables of plain values, with nothing rendered.
 * Rows for analyseViewModel override a few fields of one base input, a consumer's weekly view that
 * shows its chart, and state the part of the view expected from it. The later groups call the
 * paging, drill-down, series and window helpers directly. The fixtures are shared between rows and
 * changed by none of them, so the order of the tests does not matter.
 */
import { addDays } from "date-fns/addDays";
import { addMinutes } from "date-fns/addMinutes";
import type { UsagePoint } from "../../core/domain";
import type { GraphPoint } from "./chart/types";
import { failureKinds } from "../state/selectors";
import { day, orvikPoint } from "../testing";
import {
  analyseViewModel,
  drillDownOf,
  measureTypeOf,
  pagedDay,
  thresholdsOf,
  type AnalyseView,
  type AnalyseViewInput,
} from "./analyseViewModel";

/**
 * MIN and MAX bound the days that can be shown. MAX is also the base input's shown day, so by
 * default one can page back but not on.
 */
const MIN = day(2023, 2, 1);
const MAX = day(2024, 3, 15);

const series = (step: (from: Date, i: number) => Date, count: number): GraphPoint[] =>
  Array.from({ length: count }, (_, i) => ({ x: i, y: 1, date: step(day(2024, 2, 13), i) }));
/**
 * From 13 February 2024, 31 steps across the leap day end on 15 March, the same day as MAX.
 */
const days32 = series((from, i) => addDays(from, i), 32);
/**
 * 48 steps of 30 minutes make 1440 minutes, so the 49th point closes the day.
 */
const slots49 = series((from, i) => addMinutes(from, 30 * i), 49);

const consumer = orvikPoint("P1", "consumption", { hasCdc: true });
/**
 * Overrides are spread last so that they win over the defaults. A row for a failed request sets
 * both `failure` and `hasError`, because the panel is chosen from the first and the date area from
 * the second.
 */
const input = (more: Partial<AnalyseViewInput> = {}): AnalyseViewInput => ({
  point: consumer,
  measureType: "consumption",
  period: "weekly",
  isLoading: false,
  hasError: false,
  failure: null,
  bars: days32,
  data2: null,
  rawCount: 0,
  shownDate: MAX,
  minDate: MIN,
  maxDate: MAX,
  ...more,
});

describe("the panel in the chart's place", () => {
  // The rows follow the order of the checks in panelOf, where the first match wins: loading,
  // activation, request error, chart, then one of the two empty panels. NOT_ACTIVATED counts on
  // the daily view only; on the weekly view it matches no error check and falls through to the
  // bars. A second series that does not fit the period hides the chart even when the first one
  // fits.
  it.each<[string, Partial<AnalyseViewInput>, AnalyseView["panel"], boolean]>([
    ["a request running", { isLoading: true, failure: failureKinds.RETRY }, "loading", true],
    ["a week of daily bars", {}, "chart", false],
    ["a day of 30-minute slots", { period: "daily", bars: slots49 }, "chart", false],
    ["weekly bars on the daily view", { period: "daily" }, "noData", false],
    [
      "a daily view without load-curve collection",
      { period: "daily", point: { ...consumer, hasCdc: false } },
      "activation",
      false,
    ],
    [
      "a 400 on the daily view",
      { period: "daily", failure: failureKinds.NOT_ACTIVATED, hasError: true },
      "activation",
      false,
    ],
    [
      "a 400 on the weekly view keeps its bars",
      { failure: failureKinds.NOT_ACTIVATED, hasError: true },
      "chart",
      false,
    ],
    ["a 500", { failure: failureKinds.RETRY, hasError: true }, "requestError", true],
    ["a 404", { failure: failureKinds.UNAVAILABLE, hasError: true }, "requestError", false],
    ["no bars", { bars: [] }, "noData", false],
    [
      "a production series of another period",
      { data2: slots49, measureType: "consumption" },
      "noData",
      false,
    ],
    [
      "a meter that does not communicate",
      { point: { ...consumer, isCommunicating: false } },
      "noCommunicating",
      false,
    ],
  ])("%s: %s", (_name, more, panel, retry) => {
    const view = analyseViewModel(input(more));
    // `retry` is derived from the failure kind alone, not from the panel, which is why the loading
    // row expects true.
    expect([view.panel, view.retry]).toEqual([panel, retry]);
  });
});

describe("what stands around the chart", () => {
  // The measure type stays "consumption" in this point's row, so its missing pmaxAccess comes from
  // the usage type and not from the series chosen.
  const overload = orvikPoint("P2", "overload", { hasCdc: true });
  type Figures = Pick<
    AnalyseView,
    "dateArea" | "windowed" | "legend" | "dailyNotice" | "pmaxAccess" | "usageSwitch" | "advice"
  >;
  // 96 readings are a day of 15-minute slots (24 × 4), enough to be windowed. The failed weekly
  // request loses only its date area: legend, pmaxAccess and advice do not look at the error.
  it.each<[string, Partial<AnalyseViewInput>, Figures]>([
    [
      "the weekly view of a consumer",
      {},
      {
        dateArea: "picker",
        windowed: false,
        legend: true,
        dailyNotice: false,
        pmaxAccess: true,
        usageSwitch: false,
        advice: "analyse.adviceMessage",
      },
    ],
    [
      "the monthly view",
      { period: "monthly" },
      {
        dateArea: "interval",
        windowed: false,
        legend: true,
        dailyNotice: false,
        pmaxAccess: false,
        usageSwitch: false,
        advice: "analyse.adviceMessage",
      },
    ],
    [
      "a day read every 15 minutes",
      { period: "daily", rawCount: 96 },
      {
        dateArea: "picker",
        windowed: true,
        legend: true,
        dailyNotice: true,
        pmaxAccess: false,
        usageSwitch: false,
        advice: null,
      },
    ],
    [
      "a day without load-curve collection",
      { period: "daily", point: { ...consumer, hasCdc: false } },
      {
        dateArea: null,
        windowed: false,
        legend: false,
        dailyNotice: false,
        pmaxAccess: false,
        usageSwitch: false,
        advice: null,
      },
    ],
    [
      "a failed weekly request",
      { hasError: true, failure: failureKinds.RETRY },
      {
        dateArea: null,
        windowed: false,
        legend: true,
        dailyNotice: false,
        pmaxAccess: true,
        usageSwitch: false,
        advice: "analyse.adviceMessage",
      },
    ],
    [
      "the weekly view of a point that consumes and produces",
      { point: overload },
      {
        dateArea: "picker",
        windowed: false,
        legend: true,
        dailyNotice: false,
        pmaxAccess: false,
        usageSwitch: true,
        advice: "analyse.adviceMessageOverload",
      },
    ],
    [
      "a meter that does not communicate",
      { point: { ...consumer, isCommunicating: false } },
      {
        dateArea: null,
        windowed: false,
        legend: false,
        dailyNotice: false,
        pmaxAccess: false,
        usageSwitch: false,
        advice: null,
      },
    ],
  ])("%s", (_name, more, figures) => {
    expect(analyseViewModel(input(more))).toMatchObject(figures);
  });

  // Each chevron is switched off by comparing calendar days with one bound, so the time of day
  // plays no part.
  it.each<[string, Date, boolean, boolean]>([
    ["yesterday", MAX, true, false],
    ["the first day", MIN, false, true],
    ["a day between", day(2023, 9, 1), true, true],
  ])("chevrons on %s", (_name, shownDate, canPrevious, canNext) => {
    expect(analyseViewModel(input({ shownDate }))).toMatchObject({ canPrevious, canNext });
  });
});

describe("paging and drilling down", () => {
  // Steps are 1 day on the daily view and 15 otherwise: 10 March less 15 is 24 February, while 5
  // March plus 15 is 20 March, past MAX. Going back, the limit applies as soon as the 31 days
  // before the target reach past MIN: 21 February 2023 pages to the 20th, 31 days earlier is 20
  // January, so MIN is returned.
  it.each<[string, Date, string, "previous" | "next", Date]>([
    ["a week back", day(2024, 3, 10), "weekly", "previous", day(2024, 2, 24)],
    ["a week on, stopping at yesterday", day(2024, 3, 5), "weekly", "next", MAX],
    ["a day back", day(2024, 3, 12), "daily", "previous", day(2024, 3, 11)],
    ["a day back, stopping at the first day", day(2023, 2, 21), "daily", "previous", MIN],
    ["a day on", day(2024, 3, 12), "daily", "next", day(2024, 3, 13)],
  ])("%s", (_name, shown, period, direction, expected) => {
    expect(pagedDay(shown, period, direction, MIN, MAX)).toEqual(expected);
  });

  // The last day here is 9 March 2024, not MAX. Fourteen days after 1 March is the 15th, which
  // lies beyond it, so the 9th is opened instead.
  it.each<[string, Date, string, { period: string; day: Date }]>([
    [
      "a day's bar opens its load curve",
      day(2024, 3, 4),
      "weekly",
      { period: "daily", day: day(2024, 3, 4) },
    ],
    ["a month's bar opens its 15th", day(2023, 6, 1), "monthly", { period: "weekly", day: day(2023, 6, 15) }],
    [
      "the current month's bar stops at yesterday before its 15th",
      day(2024, 3, 1),
      "monthly",
      { period: "weekly", day: day(2024, 3, 9) },
    ],
  ])("%s", (_name, date, barPeriod, expected) => {
    expect(drillDownOf(date, barPeriod, day(2024, 3, 9))).toEqual(expected);
  });
});

describe("the series shown", () => {
  // The switch counts only for a point of type overload, and its "overload" choice reads the
  // consumption; other points keep their own type whatever was chosen.
  it.each<[UsagePoint["usageType"], "consumption" | "production" | "overload", string]>([
    ["consumption", "production", "consumption"],
    ["production", "consumption", "production"],
    ["overload", "production", "production"],
    ["overload", "overload", "consumption"],
  ])("a point of type %s with %s chosen shows %s", (usageType, choice, shown) => {
    expect(measureTypeOf(orvikPoint("P", usageType), choice)).toBe(shown);
  });

  // A served list is taken whole or not at all: it needs exactly three entries, each with a string
  // label, value and key. The empty list fails on its length and gives the built-in windows.
  it.each<[string, unknown, string]>([
    ["no dictionary", null, "de 00h00 à 8h00"],
    ["a dictionary without three windows", { analyse: { dailyThreshold: [] } }, "de 00h00 à 8h00"],
    [
      "a dictionary of its own",
      { analyse: { dailyThreshold: ["a", "b", "c"].map((key) => ({ key, value: key, label: key })) } },
      "a",
    ],
  ])("the day's windows with %s", (_name, labels, first) => {
    expect(thresholdsOf(labels)[0].label).toBe(first);
  });
});
