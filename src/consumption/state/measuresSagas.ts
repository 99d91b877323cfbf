import { isSameDay } from "date-fns/isSameDay";
import type { SagaIterator, Task } from "redux-saga";
import { call, cancel, fork, join, put, select } from "redux-saga/effects";
import { actions, type ActionOf } from "../../core/actions";
import type { ComparisonResult, MeasuresRecord, MeasuresState, PmaxPoint } from "../../core/domain";
import { services } from "../../core/services";
import { inRequestSlot } from "../../core/store/requestSlots";
import type { RootState } from "../../core/store/state";
import { defineMaxDate } from "../../core/utils/dates";
import type { MeasuresQuery } from "../services";
import { storedSeriesReachesYesterday } from "../services/normalise";
import { findMeasuresEntry } from "./selectors";

const selectMeasures = (state: RootState) => state.measures;
const selectToken = (state: RootState) => state.token?.token ?? null;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Settled<Result> = { value: Result } | { error: unknown };

/** One measures request in a request slot, whose failure is its result, so that it ends its own task alone. */
function* settledMeasures(query: MeasuresQuery): SagaIterator<Settled<MeasuresRecord>> {
  try {
    const value: MeasuresRecord = yield* inRequestSlot(services.fetchMeasuresService, query);
    return { value };
  } catch (error) {
    return { error };
  }
}

/**
 * The measures of one point for one period. Weekly and monthly views are cut out of the point's stored
 * 13-month series while it still reaches yesterday; otherwise they are requested, and the series is fetched
 * (again) in the same run.
 */
export function* fetchMeasuresSaga(action: ActionOf<"fetchMeasures">) {
  const query: MeasuresQuery = action.payload;
  const { period, usagePoint } = query;
  try {
    const measures: MeasuresState = yield select(selectMeasures);
    const entry = findMeasuresEntry(measures, usagePoint);
    const storedRaw = entry?.storageMeasuresRaw;
    const stored = storedSeriesReachesYesterday(storedRaw) ? storedRaw : null;

    let result: MeasuresRecord | undefined;
    if (period !== "daily" && stored) {
      const cut: MeasuresRecord | undefined = yield call(services.getDataFromStorage, stored, query);
      result = cut;
    }
    // The view and the 13-month series are asked together, the view first, so that a point's figures wait for
    // no request of the points asked after it (a sign-in asks the current point first).
    const view: Task | null = result ? null : yield fork(settledMeasures, query);
    const series: Task | null = stored
      ? null
      : yield fork(settledMeasures, {
          period: "monthly",
          token: query.token,
          usagePoint,
        });
    if (view) {
      const outcome: Settled<MeasuresRecord> = yield join(view);
      if ("error" in outcome) {
        if (series) yield cancel(series);
        throw outcome.error;
      }
      result = outcome.value;
    }
    if (!result) throw new Error("The measures view has no record");

    if (period === "daily") yield put(actions.setHasCdc({ hasCdc: true, usagePoint }));
    if (period === "monthly") {
      // Before the grouping, the readings are the daily points the service answered.
      const months: MeasuresRecord["measures"] = yield call(
        services.groupDaysByMonthService,
        result.measures,
      );
      result = { ...result, measures: months };
    }
    if (period === "weekly") {
      const yesterday = defineMaxDate();
      // A weekly view holds the daily points the service answered.
      const last = result.measures.find((point) => isSameDay(point.date, yesterday));
      if (last) yield put(actions.setMeasuresLastValue(last.y, usagePoint));
    }

    let storageMeasuresRaw: MeasuresRecord | null = null;
    if (series) {
      const outcome: Settled<MeasuresRecord> = yield join(series);
      if ("error" in outcome) {
        // The view itself is good: it is shown, and the next view asks for the series again.
        console.warn(
          `Oops! The daily readings of 13 months could not be fetched: ${messageOf(outcome.error)}`,
        );
      } else {
        storageMeasuresRaw = outcome.value;
      }
    }
    yield put(actions.fetchMeasuresSuccess({ measures: result, period, usagePoint, storageMeasuresRaw }));
  } catch (error) {
    yield put(actions.fetchMeasuresFailure(error, period, usagePoint));
  }
}

export function* fetchComparisonSaga(action: ActionOf<"fetchComparison">) {
  const { usagePoint } = action.payload;
  try {
    const token: string | null = yield select(selectToken);
    const comparison: ComparisonResult = yield* inRequestSlot(
      services.fetchComparisonService,
      token,
      usagePoint,
    );
    yield put(actions.fetchComparisonSuccess(comparison, usagePoint));
  } catch (error) {
    yield put(actions.fetchComparisonFailure(error, usagePoint));
  }
}

export function* fetchPmaxSaga(action: ActionOf<"fetchPmax">) {
  const { endDate, usagePoint } = action.payload;
  try {
    const token: string | null = yield select(selectToken);
    const data: PmaxPoint[] = yield call(services.fetchPmaxService, token, endDate, usagePoint);
    yield put(actions.fetchPmaxSuccess({ data, usagePoint }));
  } catch (error) {
    yield put(actions.fetchPmaxFailure({ err: error, usagePoint }));
  }
}

/** Lets the stored series expire once a clear request comes more than the cache lifetime after the sign-in. */
export function* clearMeasuresSaga() {
  try {
    const {
      cachingTime,
      startAuthTime,
      expire,
    }: { cachingTime?: unknown; startAuthTime?: unknown; expire?: unknown } = yield select(
      (state: RootState) => ({
        cachingTime: state.measures.cachingTime,
        startAuthTime: state.auth?.startAuthTime,
        expire: state.config?.data?.expireStateCache,
      }),
    );
    if (typeof cachingTime !== "number" || typeof startAuthTime !== "number" || typeof expire !== "number") {
      return;
    }
    if (cachingTime - startAuthTime > expire) yield put(actions.clearMeasuresCacheSuccess());
  } catch (error) {
    yield put(actions.clearMeasuresCacheFailure(error));
  }
}
