/*
 * Checks `comparisonViewModel` as a pure function, with no store or rendering. The first table
 * varies the loading part over one fixed point, the second varies the point with no comparison at
 * all. Rows list only the fields that matter to them, since `toMatchObject` ignores the rest.
 */
import type { ComparisonResult, LoadingPart } from "../../core/domain";
import { orvikPoint } from "../testing";
import { comparisonViewModel, type ComparisonView } from "./comparisonViewModel";

/**
 * Only `seuilMoy` decides whether thresholds exist, so null or an empty string is enough to make
 * the view fail while `seuilHaut` stays "400".
 */
const result = (
  seuilMoy: string | null,
  conso = 313,
  positionJauge: number | null = 50,
): ComparisonResult => ({
  seuilsMensuels: { seuilMoy, seuilHaut: "400" },
  client: { conso, positionJauge },
  jauge: { plus: 30, moins: 30, moyen: 40 },
});
const consumer = orvikPoint("P1", "consumption");

// Loading and failure are told apart by `isLoading`: a request running over a held result keeps
// its bands but swaps the gauge for the spinner, and an undefined part counts as failed.
describe("the comparison tab", () => {
  it.each<[string, LoadingPart<ComparisonResult> | undefined, Partial<ComparisonView>]>([
    [
      "thresholds and the user's month",
      { isLoading: false, data: result("250", 312.6, 50) },
      {
        failed: false,
        gauge: "gauge",
        bands: ["> à 400 kWh", "De 250 à 400 kWh", "< à 250 kWh"],
        consoText: "313 kWh",
        avatarTop: 50,
      },
    ],
    ["a request running", { isLoading: true, data: null }, { failed: false, gauge: "loading", bands: null }],
    [
      "a request running over a held result",
      { isLoading: true, data: result("250") },
      { failed: false, gauge: "loading", bands: ["> à 400 kWh", "De 250 à 400 kWh", "< à 250 kWh"] },
    ],
    ["no comparison asked for", undefined, { failed: true, gauge: null }],
    ["a failed request", { isLoading: false, data: null, error: "x" }, { failed: true, gauge: null }],
    ["a result without thresholds", { isLoading: false, data: result(null) }, { failed: true, bands: null }],
    ["empty thresholds", { isLoading: false, data: result("") }, { failed: true, consoText: "" }],
  ])("%s", (_name, comparison, figures) => {
    // With a gauge 200 high and a position of 50, `avatarTop` is 200 - 100 - 50 = 50.
    expect(comparisonViewModel({ point: consumer, comparison, gaugeHeight: 200 })).toMatchObject(figures);
  });

  it.each<[string, Parameters<typeof orvikPoint>[2], string, Partial<ComparisonView>]>([
    ["a consumer", {}, "consumption", { communicating: true, overload: false }],
    ["a point that consumes and produces", {}, "overload", { communicating: true, overload: true }],
    [
      "a meter that does not communicate",
      { isCommunicating: false },
      "consumption",
      { communicating: false },
    ],
  ])("%s", (_name, more, usageType, figures) => {
    // The table types its column as a plain string, so the cast only satisfies the builder's
    // parameter; "overload" still reaches it unchanged.
    const point = orvikPoint("P1", usageType as "consumption", more);
    expect(comparisonViewModel({ point, comparison: undefined, gaugeHeight: 200 })).toMatchObject(figures);
  });
});
