import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";
import { httpStatusOf } from "../utils/httpStatus";
import type { ComparisonResult, MeasuresRecord, PmaxPoint } from "../domain/measures";
import type { UsagePoint } from "../domain/usagePoint";

type UsagePointRef = UsagePoint;

export interface MeasuresQuery {
  period: string;
  token?: string | null;
  id?: string;
  /** "dd/MM/yyyy" or a date; none for a window ending yesterday. */
  date?: string | Date | null;
  usagePoint: UsagePointRef;
  [other: string]: unknown;
}

export interface MeasuresAnswer {
  measures: MeasuresRecord;
  period?: string;
  usagePoint?: UsagePointRef;
  /** The 13-month series fetched in the same run; none (null) when it was not fetched or failed. */
  storageMeasuresRaw?: MeasuresRecord | null;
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
export const fetchComparisonSuccess = (comparison: ComparisonResult, usagePoint: UsagePointRef) =>
  withPayload(T.FETCH_COMPARISON_SUCCESS, { comparison, usagePoint });
export const fetchComparisonFailure = (error: unknown, usagePoint: UsagePointRef) =>
  withPayload(T.FETCH_COMPARISON_FAILURE, { error: errorText(error), usagePoint });
export const fetchMeasures = ({ period, token, id, date, usagePoint }: MeasuresQuery) =>
  withPayload(T.FETCH_MEASURES, { period, token, id, date, usagePoint });
export const fetchPmax = ({
  endDate,
  usagePoint,
}: {
  endDate?: Date | string | null;
  usagePoint: UsagePointRef;
}) => withPayload(T.FETCH_PMAX, { endDate, usagePoint });
export const fetchPmaxSuccess = ({ data, usagePoint }: { data: PmaxPoint[]; usagePoint: UsagePointRef }) =>
  withPayload(T.FETCH_PMAX_SUCCESS, { data, usagePoint });
export const fetchPmaxFailure = ({ err, usagePoint }: { err: unknown; usagePoint: UsagePointRef }) =>
  withPayload(T.FETCH_PMAX_FAILURE, { error: errorText(err), usagePoint });
export const fetchMeasuresSuccess = ({ measures, period, usagePoint, storageMeasuresRaw }: MeasuresAnswer) =>
  withPayload(T.FETCH_MEASURES_SUCCESS, { measures, period, usagePoint, storageMeasuresRaw });
/** Beside the error's text, the HTTP status it carries (null for other failures), which screens tell apart. */
export const fetchMeasuresFailure = (error: unknown, period?: string, usagePoint?: UsagePointRef) =>
  withPayload(T.FETCH_MEASURES_FAILURE, {
    error: errorText(error),
    status: httpStatusOf(error),
    period,
    usagePoint,
  });
/** Yesterday's energy in kWh, from the latest weekly series. */
export const setMeasuresLastValue = (lastValue: number, usagePoint?: UsagePointRef) =>
  withPayload(T.SET_MEASURES_LAST_VALUE, { lastValue, usagePoint });
export const setPeriod = (period: string) => withPayload(T.SET_PERIOD, { period });
/** A day "dd/MM/yyyy", or null to go back to the default window (yesterday). */
export const setDateVisible = (date: string | null) => withPayload(T.SET_DATE_VISIBLE, { date });
