import type { ChromeMeasuresSlice, ChromeUsagePoint, HomeTrendEntry } from "./types";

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

/** The first entry of each usage point in a list, by its id. */
const firstById = <E extends { usagePointId?: string }>(entries: readonly E[] | null | undefined) => {
  const found = new Map<string | undefined, E>();
  for (const entry of entries ?? []) if (!found.has(entry.usagePointId)) found.set(entry.usagePointId, entry);
  return found;
};

/**
 * A point's measures entry of a usage type ("consumption" or "production") and its first trend entry (of a
 * usage type when one is given), over one measures slice and one trend list indexed once: the grid of a
 * customer with thousands of points looks every point up in lists as long, which a scan per tile makes
 * quadratic.
 */
export const indexedLookups = (
  measures: ChromeMeasuresSlice | null | undefined,
  trend: HomeTrendEntry[] | null | undefined,
) => {
  const series = {
    consumption: firstById(measures?.consumption),
    production: firstById(measures?.production),
  };
  const anyTrend = firstById(trend);
  const trendByType = new Map<string | undefined, Map<string | undefined, HomeTrendEntry>>();
  for (const entry of trend ?? []) {
    const ofType = trendByType.get(entry.usageType) ?? new Map<string | undefined, HomeTrendEntry>();
    if (!ofType.has(entry.usagePointId)) ofType.set(entry.usagePointId, entry);
    trendByType.set(entry.usageType, ofType);
  }
  return {
    measuresOf: (usageType: string | undefined, usagePointId: string | undefined) =>
      usageType === "consumption" || usageType === "production"
        ? series[usageType].get(usagePointId)
        : undefined,
    trendOf: (usagePointId: string | undefined, usageType?: string) =>
      usageType === undefined ? anyTrend.get(usagePointId) : trendByType.get(usageType)?.get(usagePointId),
  };
};
