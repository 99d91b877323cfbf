import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";

type UsagePointRef = unknown;

export interface MeasuresQuery {
  period?: string;
  token?: string | null;
  id?: string;
  date?: unknown;
  usagePoint?: UsagePointRef;
  [other: string]: unknown;
}

/** Stamped with the time of the request, so that the reducer that keeps it stays pure. */
export const clearMeasuresCache = (cachingTime?: number) =>
  withPayload(T.CLEAR_MEASURES_CACHE, {
    cachingTime: typeof cachingTime === "number" ? cachingTime : Date.now(),
  });
export const clearMeasuresCacheSuccess = () => bare(T.CLEAR_MEASURES_CACHE_SUCCESS);
export const clearMeasuresCacheFailure = (error: unknown) =>
  withPayload(T.CLEAR_MEASURES_CACHE_FAILURE, { error: errorText(error) });
export const fetchComparison = ({ usagePoint }: { usagePoint: UsagePointRef; [other: string]: unknown }) =>
  withPayload(T.FETCH_COMPARISON, { usagePoint });
export const fetchComparisonSuccess = (comparison: unknown, usagePoint: UsagePointRef) =>
  withPayload(T.FETCH_COMPARISON_SUCCESS, { comparison, usagePoint });
export const fetchComparisonFailure = (error: unknown, usagePoint: UsagePointRef) =>
  withPayload(T.FETCH_COMPARISON_FAILURE, { error: errorText(error), usagePoint });
export const fetchMeasures = ({ period, token, id, date, usagePoint }: MeasuresQuery) =>
  withPayload(T.FETCH_MEASURES, { period, token, id, date, usagePoint });
export const fetchPmax = ({ endDate, usagePoint }: { endDate: unknown; usagePoint: UsagePointRef }) =>
  withPayload(T.FETCH_PMAX, { endDate, usagePoint });
export const fetchPmaxSuccess = ({ data, usagePoint }: { data: unknown[]; usagePoint: UsagePointRef }) =>
  withPayload(T.FETCH_PMAX_SUCCESS, { data, usagePoint });
export const fetchPmaxFailure = ({ err, usagePoint }: { err: unknown; usagePoint: UsagePointRef }) =>
  withPayload(T.FETCH_PMAX_FAILURE, { error: errorText(err), usagePoint });
export const setPeriod = (period: string) => withPayload(T.SET_PERIOD, { period });
/** A day "dd/MM/yyyy", or null to go back to the default window (yesterday). */
export const setDateVisible = (date: string | null) => withPayload(T.SET_DATE_VISIBLE, { date });
