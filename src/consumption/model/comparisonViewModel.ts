import type { LoadingPart, ComparisonResult, UsagePoint } from "../../core/domain";
import { formatNumber } from "../../core/utils/text";
import { avatarTop, bandTexts, gaugeBands, type GaugeBands } from "./comparisonLayout";

export interface ComparisonViewInput {
  point: Pick<UsagePoint, "usageType" | "isCommunicating">;
  /** The comparison part of the point's consumption entry. */
  comparison: LoadingPart<ComparisonResult> | undefined;
  gaugeHeight: number;
}

export interface ComparisonView {
  communicating: boolean;
  /** Without thresholds there is nothing to draw: the failure's message takes the row. */
  failed: boolean;
  /** The gauge column: its spinner, the gauge with the user's place, or nothing. */
  gauge: "loading" | "gauge" | null;
  /** The three bands' limits, top to bottom. */
  bands: [string, string, string] | null;
  avatarTop: number;
  /** The heights of the gauge's bands, at the shares the avatar's position is worked out on. */
  gaugeBands: GaugeBands | null;
  consoText: string;
  /** A point that consumes and produces: its switch, disabled, and the notice why. */
  overload: boolean;
}

/** What the comparison tab draws for a point and its comparison. */
export const comparisonViewModel = ({
  point,
  comparison,
  gaugeHeight,
}: ComparisonViewInput): ComparisonView => {
  const result = comparison?.data ?? null;
  const seuilMoy = result?.seuilsMensuels?.seuilMoy;
  const hasThresholds = !!result && seuilMoy !== null && seuilMoy !== undefined && String(seuilMoy) !== "";
  const loading = comparison?.isLoading === true;
  return {
    communicating: point.isCommunicating === true,
    failed: !loading && !hasThresholds,
    gauge: loading ? "loading" : hasThresholds ? "gauge" : null,
    bands: hasThresholds && result ? bandTexts(seuilMoy, result.seuilsMensuels.seuilHaut) : null,
    avatarTop: result && hasThresholds ? avatarTop(gaugeHeight, result.client.positionJauge) : 0,
    gaugeBands: result && hasThresholds ? gaugeBands(gaugeHeight, result.jauge) : null,
    consoText: result && hasThresholds ? `${formatNumber(result.client.conso, 0)} kWh` : "",
    overload: point.usageType === "overload",
  };
};
