import {
  getTrend,
  getUsagePoint,
  type MeasuresEntry,
  type MeasuresState,
  type UsagePoint,
  type UsagePointsState,
} from "../../core/domain";

export { getTrend, getUsagePoint };

/** What `getMeasures` gives for a point whose meter does not communicate. */
export interface NoMeasures {
  isLoading: false;
  cache: null;
}

/**
 * The measures entry of a usage point: in the list of the usage type given, else of the point's own
 * ("consumption" for an overload point); a placeholder for a point that does not communicate.
 */
export const getMeasures = (
  id: string | null | undefined,
  usagePoints: readonly UsagePoint[] | null | undefined,
  measures: MeasuresState | null | undefined,
  usageType?: string | null,
): MeasuresEntry | NoMeasures | undefined => {
  const point = getUsagePoint(id, usagePoints);
  if (!point) return undefined;
  if (point.isCommunicating === false) return { isLoading: false, cache: null };
  const type = usageType ?? (point.usageType === "overload" ? "consumption" : point.usageType);
  if (type !== "consumption" && type !== "production") return undefined;
  return measures?.[type]?.find((entry) => entry.usagePointId === point.id);
};

/** The entry of the point in the list of its own usage type (none for an overload point). */
export const findMeasuresEntry = (
  measures: MeasuresState | null | undefined,
  usagePoint: Pick<UsagePoint, "id" | "usageType"> | null | undefined,
  usageType: string | undefined = usagePoint?.usageType,
): MeasuresEntry | undefined =>
  usageType === "consumption" || usageType === "production"
    ? measures?.[usageType]?.find((entry) => entry.usagePointId === usagePoint?.id)
    : undefined;

/**
 * Whether measures are still on their way: never before the usage-point list is known; then while a point's
 * details load, while no measures list holds an entry, or while any entry loads.
 */
export const measureIsLoading = (
  usagePoints: Pick<UsagePointsState, "data"> | null | undefined,
  measures: MeasuresState | null | undefined,
): boolean => {
  const list = usagePoints?.data;
  if (!list) return false;
  if (list.some((point) => point?.isLoading === true)) return true;
  const lists = [
    measures?.consumption ?? [],
    measures?.production ?? [],
    measures?.overload?.consumption ?? [],
    measures?.overload?.production ?? [],
  ];
  if (lists.every((entries) => entries.length === 0)) return true;
  return lists.some((entries) => entries.some((entry) => entry?.isLoading === true));
};

/** How a failed metering request is told apart, from the HTTP status it carried. */
export const failureKinds = {
  /** 400: on the daily view, the collection of the load curve is not activated. */
  NOT_ACTIVATED: "notActivated",
  /** 500: the service failed for now; asking again may help. */
  RETRY: "retry",
  /** 404: the data is not available for now. */
  UNAVAILABLE: "unavailable",
  /** Any other failure. */
  OTHER: "other",
} as const;
export type FailureKind = (typeof failureKinds)[keyof typeof failureKinds];

export const failureKindOf = (status: number | null | undefined): FailureKind =>
  status === 400
    ? failureKinds.NOT_ACTIVATED
    : status === 500
      ? failureKinds.RETRY
      : status === 404
        ? failureKinds.UNAVAILABLE
        : failureKinds.OTHER;
