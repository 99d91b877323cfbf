import { isSameDay } from "date-fns";
import { call, put, select } from "redux-saga/effects";
import { actions, type Action } from "../../core/actions";
import type {
  ComparisonResult,
  MeasurePoint,
  MeasuresRecord,
  MeasuresState,
  PmaxPoint,
  UsagePoint,
} from "../../core/domain";
import { services } from "../../core/services";
import { defineMaxDate } from "../../core/utils/dates";
import type { MeasuresQuery } from "../services";
import { storedSeriesReachesYesterday } from "../services/normalise";
import { findMeasuresEntry } from "./selectors";

interface StoreView {
  measures: MeasuresState;
  token: { token: string | null };
  auth: { startAuthTime?: number };
  config: { data: { expireStateCache?: unknown } };
}

const selectMeasures = (state: StoreView) => state.measures;
const selectToken = (state: StoreView) => state.token?.token ?? null;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The measures of one point for one period. Weekly and monthly views are cut out of the point's stored
 * 13-month series while it still reaches yesterday; otherwise they are requested, and the series is fetched
 * (again) in the same run.
 */
export function* fetchMeasuresSaga(action: Action) {
  const query = action.payload as MeasuresQuery;
  const { period, usagePoint } = query;
  try {
    const entry = findMeasuresEntry((yield select(selectMeasures)) as MeasuresState, usagePoint);
    const stored = storedSeriesReachesYesterday(entry?.storageMeasuresRaw)
      ? entry!.storageMeasuresRaw!
      : null;

    let result: MeasuresRecord | undefined;
    if (period !== "daily" && stored) {
      result = (yield call(services.getDataFromStorage, stored, query)) as MeasuresRecord | undefined;
    }
    if (!result) result = (yield call(services.fetchMeasuresService, query)) as MeasuresRecord;

    if (period === "daily") yield put(actions.setHasCdc({ hasCdc: true, usagePoint }));
    if (period === "monthly") {
      const months = (yield call(
        services.groupDaysByMonthService,
        result.measures as MeasurePoint[],
      )) as MeasuresRecord["measures"];
      result = { ...result, measures: months };
    }
    if (period === "weekly") {
      const yesterday = defineMaxDate();
      const last = (result.measures as MeasurePoint[]).find((point) => isSameDay(point.date, yesterday));
      if (last) yield put(actions.setMeasuresLastValue(last.y, usagePoint));
    }

    let storageMeasuresRaw: MeasuresRecord | null = null;
    if (!stored) {
      try {
        storageMeasuresRaw = (yield call(services.fetchMeasuresService, {
          period: "monthly",
          token: query.token,
          usagePoint,
        })) as MeasuresRecord;
      } catch (error) {
        // The view itself is good: it is shown, and the next view asks for the series again.
        console.warn(`Oops! The daily readings of 13 months could not be fetched: ${messageOf(error)}`);
      }
    }
    yield put(actions.fetchMeasuresSuccess({ measures: result, period, usagePoint, storageMeasuresRaw }));
  } catch (error) {
    yield put(actions.fetchMeasuresFailure(error, period, usagePoint));
  }
}

export function* fetchComparisonSaga(action: Action) {
  const { usagePoint } = action.payload as { usagePoint: UsagePoint };
  try {
    const token = (yield select(selectToken)) as string | null;
    const comparison: ComparisonResult = yield call(services.fetchComparisonService, token, usagePoint);
    yield put(actions.fetchComparisonSuccess(comparison, usagePoint));
  } catch (error) {
    yield put(actions.fetchComparisonFailure(error, usagePoint));
  }
}

export function* fetchPmaxSaga(action: Action) {
  const { endDate, usagePoint } = action.payload as {
    endDate?: Date | string | null;
    usagePoint: UsagePoint;
  };
  try {
    const token = (yield select(selectToken)) as string | null;
    const data = (yield call(services.fetchPmaxService, token, endDate, usagePoint)) as PmaxPoint[];
    yield put(actions.fetchPmaxSuccess({ data, usagePoint }));
  } catch (error) {
    yield put(actions.fetchPmaxFailure({ err: error, usagePoint }));
  }
}

/** Lets the stored series expire once a clear request comes more than the cache lifetime after the sign-in. */
export function* clearMeasuresSaga() {
  try {
    const { cachingTime, startAuthTime, expire } = (yield select((state: StoreView) => ({
      cachingTime: state.measures.cachingTime,
      startAuthTime: state.auth?.startAuthTime,
      expire: state.config?.data?.expireStateCache,
    }))) as { cachingTime?: unknown; startAuthTime?: unknown; expire?: unknown };
    if (typeof cachingTime !== "number" || typeof startAuthTime !== "number" || typeof expire !== "number") {
      return;
    }
    if (cachingTime - startAuthTime > expire) yield put(actions.clearMeasuresCacheSuccess());
  } catch (error) {
    yield put(actions.clearMeasuresCacheFailure(error));
  }
}
