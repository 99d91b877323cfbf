export interface UsagePointLike {
  id?: string;
  usageType?: string;
  [field: string]: unknown;
}

export interface TrendEntryLike {
  usagePointId?: string;
  usageType?: string;
  cache?: { weekly?: { percent?: number } | null; monthly?: { percent?: number } | null } | null;
}

/** The usage point of the list whose id is `id`. */
export const findUsagePoint = (id: unknown, list: unknown): UsagePointLike | undefined =>
  Array.isArray(list) ? (list as UsagePointLike[]).find((point) => point?.id === id) : undefined;

/** The first trend entry of the usage point. */
export const findTrend = (usagePointId: unknown, trend: unknown): TrendEntryLike | undefined =>
  Array.isArray(trend)
    ? (trend as TrendEntryLike[]).find((entry) => entry?.usagePointId === usagePointId)
    : undefined;
