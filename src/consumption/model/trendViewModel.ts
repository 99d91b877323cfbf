import type { MeasuresPeriod, TrendEntry, TrendResult, UsagePoint } from "../../core/domain";
import { formatNumber } from "../../core/utils/text";
import { failureKindOf, failureKinds } from "../state/selectors";
import { trendTextKey } from "./trendLayout";

/** The usage type a point's trend opens on: a point that consumes and produces opens on its consumption. */
export const shownTypeOf = (point: UsagePoint | undefined) =>
  point?.usageType === "overload" ? "consumption" : (point?.usageType ?? "consumption");

const CACHED_PERIODS: readonly string[] = ["daily", "weekly", "monthly"] satisfies MeasuresPeriod[];
const isCachedPeriod = (period: string): period is MeasuresPeriod => CACHED_PERIODS.includes(period);

/** The result an entry holds for a period, none while it has none. */
export const resultOf = (entry: TrendEntry | undefined, period: string): TrendResult | null =>
  (isCachedPeriod(period) ? entry?.cache?.[period] : undefined) ?? null;

export interface TrendViewInput {
  point: Pick<UsagePoint, "usageType" | "isCommunicating">;
  entry: TrendEntry | undefined;
  period: string;
  shownType: string;
}

export interface TrendView {
  communicating: boolean;
  /** The notice of a point whose meter does not communicate (or is not known to). */
  notice: "trend.noCommunicatingError" | "trend.error";
  /** The line under the tabs. */
  subtitle: string;
  body: "loading" | "drawing" | "requestError" | "empty";
  result: TrendResult | null;
  /** The drawing's picture and captions are the production's. */
  production: boolean;
  percentText: string;
  /** The sentence under the percentage, none when nothing changed. */
  change: string | null;
  /** The daily tooltip's own text; the other periods name the days compared. */
  dailyTooltip: string | null;
  usageSwitch: boolean;
}

const bodyOf = (entry: TrendEntry | undefined, result: TrendResult | null): TrendView["body"] => {
  if (!((entry && !entry.isLoading && result) || entry?.error)) return "loading";
  if (result) return "drawing";
  return failureKindOf(entry?.errorStatus) === failureKinds.RETRY ? "requestError" : "empty";
};

/** What the trend tab draws for a point, its entry of the shown usage type and the chosen period. */
export const trendViewModel = ({ point, entry, period, shownType }: TrendViewInput): TrendView => {
  const result = resultOf(entry, period);
  return {
    communicating: point.isCommunicating === true,
    notice: point.isCommunicating === false ? "trend.noCommunicatingError" : "trend.error",
    subtitle: trendTextKey(point.usageType, shownType, `${period}TooltipText`),
    body: bodyOf(entry, result),
    result,
    production: shownType === "production",
    percentText: result ? `${formatNumber(result.percentAbs, 1)}%` : "",
    change:
      result && result.percentAbs !== 0 ? `trend.${shownType}.${result.percent > 0 ? "up" : "down"}` : null,
    dailyTooltip: period === "daily" ? trendTextKey(point.usageType, shownType, "dailyTooltipText") : null,
    usageSwitch: point.usageType === "overload",
  };
};
