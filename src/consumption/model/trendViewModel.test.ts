/*
 * Checks `trendViewModel` as a pure function: first which body is drawn, then the texts and flags
 * around it. The builders give a weekly view of a consumer holding a 2.3 % result, and a row
 * overrides just what it is about. An override replaces the whole field, so a row passing `cache`
 * drops the weekly result unless it gives one again.
 */
import type { TrendEntry, TrendResult } from "../../core/domain";
import { orvikPoint } from "../testing";
import { trendViewModel, type TrendView, type TrendViewInput } from "./trendViewModel";

/**
 * `direction` turns at 4 and -4, whereas the view's `change` goes by the sign of `percent`: 2.3 is
 * "normal" here and still reads "trend.consumption.up".
 */
const result = (percent: number): TrendResult => ({
  percent,
  direction: percent >= 4 ? "up" : percent <= -4 ? "down" : "normal",
  percentAbs: Math.abs(percent),
  equivalenceC02: { device: "kettle", nbDevice: 3 },
});
/**
 * Only the weekly period is cached, which is why asking for "monthly" finds no result and, without
 * an error, stays on "loading".
 */
const entry = (more: Partial<TrendEntry> = {}): TrendEntry => ({
  usagePointId: "P1",
  usageType: "consumption",
  cache: { weekly: result(2.3) },
  isLoading: false,
  error: null,
  ...more,
});
const input = (more: Partial<TrendViewInput> = {}): TrendViewInput => ({
  point: orvikPoint("P1", "consumption"),
  entry: entry(),
  period: "weekly",
  shownType: "consumption",
  ...more,
});

describe("the trend tab's body", () => {
  // A running request hides a held result behind "loading", but an error does not: the held result
  // is then still drawn. The status matters only when no result is held, 500 giving the retry
  // panel and 404 the empty one.
  it.each<[string, Partial<TrendViewInput>, TrendView["body"]]>([
    ["a held result", {}, "drawing"],
    ["no entry yet", { entry: undefined }, "loading"],
    ["a request running without a result", { entry: entry({ cache: {}, isLoading: true }) }, "loading"],
    ["a request running over a held result", { entry: entry({ isLoading: true }) }, "loading"],
    ["another period, not asked yet", { period: "monthly" }, "loading"],
    ["a 500", { entry: entry({ cache: {}, error: "x", errorStatus: 500 }) }, "requestError"],
    ["a 404", { entry: entry({ cache: {}, error: "x", errorStatus: 404 }) }, "empty"],
    ["a failure over a held result", { entry: entry({ error: "x", errorStatus: 500 }) }, "drawing"],
  ])("%s: %s", (_name, more, body) => {
    expect(trendViewModel(input(more)).body).toBe(body);
  });
});

describe("the trend tab's figures", () => {
  // The percentage is written from `percentAbs`, so -9 reads "9,0%" and the fall shows in the key
  // alone. An undefined `isCommunicating` counts as not communicating but gets the general notice,
  // as only a strict false picks the other.
  it.each<[string, Partial<TrendViewInput>, Partial<TrendView>]>([
    [
      "a rise of 2,3 %",
      {},
      { percentText: "2,3%", change: "trend.consumption.up", production: false, dailyTooltip: null },
    ],
    ["no change", { entry: entry({ cache: { weekly: result(0) } }) }, { percentText: "0,0%", change: null }],
    [
      "a fall of a producer's daily production",
      {
        point: orvikPoint("P1", "production"),
        shownType: "production",
        period: "daily",
        entry: entry({ cache: { daily: result(-9) } }),
      },
      {
        percentText: "9,0%",
        change: "trend.production.down",
        production: true,
        subtitle: "trend.production.dailyTooltipText",
        dailyTooltip: "trend.production.dailyTooltipText",
      },
    ],
    [
      "a point that consumes and produces",
      { point: orvikPoint("P1", "overload"), shownType: "production" },
      { usageSwitch: true, subtitle: "trend.overload.production.weeklyTooltipText" },
    ],
    [
      "a meter that does not communicate",
      { point: orvikPoint("P1", "consumption", { isCommunicating: false }) },
      { communicating: false, notice: "trend.noCommunicatingError" },
    ],
    [
      "a meter not known to communicate",
      { point: orvikPoint("P1", "consumption", { isCommunicating: undefined }) },
      { communicating: false, notice: "trend.error" },
    ],
  ])("%s", (_name, more, figures) => {
    expect(trendViewModel(input(more))).toMatchObject(figures);
  });
});
