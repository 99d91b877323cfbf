/*
 * Keeps one trend entry per usage point and usage type, with its results by period and its loading
 * and error marks. A fetch request adds or re-marks entries, a success fills the entry it names,
 * and a failure marks every entry of the point. Clearing takes two actions: the request stamps a
 * time on the entries, and the success empties their caches and keeps that stamp as the moment of
 * clearing.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import type { TrendEntry, UsagePoint } from "../../core/domain";
import { initialState } from "../../core/store/initialState";
import type { TrendState } from "../../core/store/state";

export type { TrendState } from "../../core/store/state";

export const trendInitialState: TrendState = initialState.trend;

const newEntry = (usagePointId: string, usageType: string, period: string): TrendEntry => ({
  usagePointId,
  usageType,
  cache: { [period]: null },
  isLoading: true,
  error: null,
});

export const trendReducer = (state: TrendState = trendInitialState, action: AppAction): TrendState => {
  switch (action.type) {
    case T.FETCH_TREND: {
      const point: Partial<UsagePoint> | null | undefined = action.payload.usagePoint;
      const id = point?.id;
      const period = String(action.payload.period);
      // Later outcomes find their entries by id, so a request without a string id adds none.
      if (typeof id !== "string") return state;
      // A known point keeps its cached results while it loads again; a period it has not held yet
      // enters the cache with the success.
      if (state.some((entry) => entry.usagePointId === id)) {
        return state.map((entry) =>
          entry.usagePointId === id ? { ...entry, isLoading: true, error: null, errorStatus: null } : entry,
        );
      }
      // Weekly trends for an overload point "A" append A/consumption and A/production, each with
      // the cache { weekly: null }.
      const types =
        point?.usageType === "overload" ? ["consumption", "production"] : [String(point?.usageType)];
      return [...state, ...types.map((type) => newEntry(id, type, period))];
    }
    case T.FETCH_TREND_SUCCESS: {
      const { payload } = action;
      return state.map((entry) =>
        entry.usagePointId === payload.usagePointId && entry.usageType === payload.usagePointType
          ? {
              ...entry,
              cache: { ...entry.cache, [String(payload.period)]: { ...payload.trend } },
              isLoading: false,
            }
          : entry,
      );
    }
    case T.FETCH_TREND_FAILURE: {
      const { payload } = action;
      // Matched by id alone: the saga reports an overload point's failure under "overload", while
      // its entries bear "consumption" and "production", and both must stop loading.
      return state.map((entry) =>
        entry.usagePointId === payload.usagePointId
          ? {
              ...entry,
              isLoading: false,
              error: payload.error ?? null,
              errorStatus: typeof payload.status === "number" ? payload.status : null,
            }
          : entry,
      );
    }
    case T.CLEAR_TREND_CACHE: {
      const { cachingTime } = action.payload;
      return typeof cachingTime === "number" ? state.map((entry) => ({ ...entry, cachingTime })) : state;
    }
    case T.CLEAR_TREND_CACHE_SUCCESS:
      // The clear request that led here stamped `cachingTime`: the results are fresh again from then on.
      return state.map((entry) => ({
        ...entry,
        cache: { daily: null, weekly: null, monthly: null },
        clearedAt: entry.cachingTime,
      }));
    case T.CLEAR_TREND_CACHE_FAILURE:
      return state.map((entry) => ({ ...entry, error: action.payload.error ?? null }));
    case T.SIGNOUT:
      return [];
    default:
      return state;
  }
};
