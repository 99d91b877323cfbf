import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";

export const fetchTrend = (period: string, usagePoint: unknown) =>
  withPayload(T.FETCH_TREND, { period, usagePoint });
export const fetchTrendSuccess = (
  trend: unknown,
  period: string,
  usagePointId: string,
  usagePointType: string,
) => withPayload(T.FETCH_TREND_SUCCESS, { trend, period, usagePointId, usagePointType });
export const fetchTrendFailure = (error: unknown, usagePointId: string, usagePointType: string) =>
  withPayload(T.FETCH_TREND_FAILURE, { error: errorText(error), usagePointId, usagePointType });
export const clearTrendCache = () => bare(T.CLEAR_TREND_CACHE);
export const clearTrendCacheSuccess = () => bare(T.CLEAR_TREND_CACHE_SUCCESS);
export const clearTrendCacheFailure = (error: unknown) =>
  withPayload(T.CLEAR_TREND_CACHE_FAILURE, { error: errorText(error) });
