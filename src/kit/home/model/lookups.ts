import type { ChromeMeasuresSlice, ChromeUsagePoint, HomeMeasuresEntry, HomeTrendEntry } from "./types";

/** The first trend entry of the point, of the usage type when one is given. */
export const findTrend = (
  usagePointId: string | undefined,
  trend: HomeTrendEntry[] | null | undefined,
  usageType?: string,
): HomeTrendEntry | undefined =>
  (trend ?? []).find(
    (entry) =>
      entry.usagePointId === usagePointId && (usageType === undefined || entry.usageType === usageType),
  );

/** The point's entry in the measures list of that usage type ("consumption" or "production"). */
export const findMeasures = (
  measures: ChromeMeasuresSlice | null | undefined,
  usageType: string | undefined,
  usagePointId: string | undefined,
): HomeMeasuresEntry | undefined => {
  if (usageType !== "consumption" && usageType !== "production") return undefined;
  return (measures?.[usageType] ?? []).find((entry) => entry.usagePointId === usagePointId);
};

/**
 * Whether measures are still on their way: never without a usage-point list; otherwise while a point's
 * details load, while no measures have arrived at all, or while any measures entry loads.
 */
export const measureIsLoading = (
  usagePoints: { data: ChromeUsagePoint[] | null } | null | undefined,
  measures: ChromeMeasuresSlice | null | undefined,
): boolean => {
  const list = usagePoints?.data;
  if (!list) return false;
  if (list.some((point) => point.isLoading === true)) return true;
  const lists = [
    measures?.consumption ?? [],
    measures?.production ?? [],
    measures?.overload?.consumption ?? [],
    measures?.overload?.production ?? [],
  ];
  if (lists.every((entries) => entries.length === 0)) return true;
  return lists.some((entries) => entries.some((entry) => entry.isLoading === true));
};
