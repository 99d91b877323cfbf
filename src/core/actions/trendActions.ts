import { ActionTypes as T } from "./types";
import { httpStatusOf } from "../utils/httpStatus";
import { bare, errorText, withPayload } from "./make";
import type { TrendResult } from "../domain/measures";
import type { UsagePoint } from "../domain/usagePoint";

export const fetchTrend = (period: string, usagePoint: UsagePoint) =>
  withPayload(T.FETCH_TREND, { period, usagePoint });
export const fetchTrendSuccess = (
  trend: TrendResult,
  period: string,
  usagePointId: string,
  usagePointType: string,
) => withPayload(T.FETCH_TREND_SUCCESS, { trend, period, usagePointId, usagePointType });
/** Beside the error's text, the HTTP status it carries (null for other failures), which screens tell apart. */
export const fetchTrendFailure = (error: unknown, usagePointId: string, usagePointType: string) =>
  withPayload(T.FETCH_TREND_FAILURE, {
    error: errorText(error),
    status: httpStatusOf(error),
    usagePointId,
    usagePointType,
  });
/** Stamped with the time of the request, so that the reducer that keeps it stays pure. */
export const clearTrendCache = (cachingTime?: number) =>
  withPayload(T.CLEAR_TREND_CACHE, {
    cachingTime: typeof cachingTime === "number" ? cachingTime : Date.now(),
  });
export const clearTrendCacheSuccess = () => bare(T.CLEAR_TREND_CACHE_SUCCESS);
export const clearTrendCacheFailure = (error: unknown) =>
  withPayload(T.CLEAR_TREND_CACHE_FAILURE, { error: errorText(error) });
