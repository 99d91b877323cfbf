/*
 * Loads trends through the trend service and renews them once they have grown old. The fetch saga
 * reads the token and the stored measures from the store, then asks for one usage type after the
 * other. The clearing saga compares the time stamps the trend reducer left on the entries, has the
 * caches emptied, and puts a fetch request for each result that was held, which leads back to the
 * fetch saga's work.
 */
import { put, select } from "redux-saga/effects";
import { actions, type ActionOf } from "../../core/actions";
import type { MeasuresState, TrendEntry, TrendResult, UsagePoint } from "../../core/domain";
import { services } from "../../core/services";
import { inRequestSlot } from "../../core/store/requestSlots";
import type { RootState } from "../../core/store/state";
import { storedSeriesReachesYesterday } from "../services/normalise";
import { findMeasuresEntry } from "./selectors";

/** The point's stored daily readings of that usage type, when they still reach yesterday. */
const storedReadings = (measures: MeasuresState, usagePoint: UsagePoint, usageType: string) => {
  const stored = findMeasuresEntry(measures, usagePoint, usageType)?.storageMeasuresRaw;
  return storedSeriesReachesYesterday(stored) ? stored : null;
};

/** The trend of one period; an overload point gets its consumption trend, then its production trend. */
export function* fetchTrendSaga(action: ActionOf<"fetchTrend">) {
  const { period, usagePoint } = action.payload;
  try {
    const token: string | null = yield select((state: RootState) => state.token?.token ?? null);
    const measures: MeasuresState = yield select((state: RootState) => state.measures);
    const types =
      usagePoint.usageType === "overload" ? ["consumption", "production"] : [usagePoint.usageType];
    // Results are gathered first and reported together: if the production request of an overload
    // point fails after its consumption request succeeded, only the failure is put and the
    // consumption result is dropped.
    const results: TrendResult[] = [];
    for (const type of types) {
      const result: TrendResult = yield* inRequestSlot(
        services.fetchTrendService,
        period,
        token,
        usagePoint,
        type,
        storedReadings(measures, usagePoint, type),
      );
      results.push(result);
    }
    for (const [index, type] of types.entries()) {
      yield put(actions.fetchTrendSuccess(results[index], period, usagePoint.id, type));
    }
  } catch (error) {
    yield put(actions.fetchTrendFailure(error, usagePoint?.id, usagePoint?.usageType));
  }
}

const PERIODS = ["daily", "weekly", "monthly"] as const;

/**
 * Empties the kept results once a clear request comes more than the cache lifetime after the sign-in, or
 * after the last emptying, and asks again for every result it emptied, so that the screens can show them.
 */
export function* clearTrendCacheSaga() {
  try {
    const {
      trend,
      startAuthTime,
      expire,
      points,
    }: { trend: TrendEntry[]; startAuthTime?: unknown; expire?: unknown; points?: UsagePoint[] | null } =
      yield select((state: RootState) => ({
        trend: state.trend,
        startAuthTime: state.auth?.startAuthTime,
        expire: state.config?.data?.expireStateCache,
        points: state.usagePoints?.data,
      }));
    // The reducer handles the clear request before the saga runs, so the entries already bear the
    // new stamp here. With no entries there is no stamp, and nothing to empty.
    const stamps = trend.map((entry) => entry.cachingTime).filter((time) => typeof time === "number");
    if (stamps.length === 0 || typeof startAuthTime !== "number" || typeof expire !== "number") return;
    const cleared = trend.map((entry) => entry.clearedAt).filter((time) => typeof time === "number");
    // With a sign-in at 1000, a last emptying at 5000 and a lifetime of 3000, a request stamped
    // 8000 stops below, as its age of exactly 3000 is still allowed; one stamped 8001 goes on.
    const freshSince = Math.max(startAuthTime, ...cleared);
    if (Math.max(...stamps) - freshSince <= expire) return;

    // Keyed by point and period, because one fetch request serves both entries of an overload
    // point; without the key it would be asked for twice. Periods that are null or absent are not
    // asked for.
    const held = new Map<string, { id: string; period: string }>();
    for (const entry of trend) {
      for (const period of PERIODS) {
        if (entry.cache?.[period])
          held.set(`${entry.usagePointId} ${period}`, { id: entry.usagePointId, period });
      }
    }
    // Emptied before the new requests go out, so that the emptying cannot wipe a result they
    // bring.
    yield put(actions.clearTrendCacheSuccess());
    for (const { id, period } of held.values()) {
      // A point that has left the store's list is skipped, and its cache stays empty.
      const usagePoint = points?.find((point) => point.id === id);
      if (usagePoint) yield put(actions.fetchTrend(period, usagePoint));
    }
  } catch (error) {
    yield put(actions.clearTrendCacheFailure(error));
  }
}
