import { ActionTypes as T, type Action } from "../../core/actions";
import type { TrendEntry, TrendResult, UsagePoint } from "../../core/domain";
import { initialState } from "../../core/store/initialState";
import type { TrendState } from "../../core/store/state";

export type { TrendState } from "../../core/store/state";

export const trendInitialState: TrendState = initialState.trend;

type Payload = {
  period?: string;
  usagePoint?: Partial<UsagePoint> | null;
  trend?: TrendResult;
  usagePointId?: string;
  usagePointType?: string;
  error?: string;
  status?: number | null;
  cachingTime?: number;
};

const newEntry = (usagePointId: string, usageType: string, period: string): TrendEntry => ({
  usagePointId,
  usageType,
  cache: { [period]: null },
  isLoading: true,
  error: null,
});

export const trendReducer = (state: TrendState = trendInitialState, action: Action): TrendState => {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.FETCH_TREND: {
      const point = payload.usagePoint;
      const id = point?.id;
      const period = String(payload.period);
      if (typeof id !== "string") return state;
      if (state.some((entry) => entry.usagePointId === id)) {
        return state.map((entry) =>
          entry.usagePointId === id ? { ...entry, isLoading: true, error: null, errorStatus: null } : entry,
        );
      }
      const types =
        point?.usageType === "overload" ? ["consumption", "production"] : [String(point?.usageType)];
      return [...state, ...types.map((type) => newEntry(id, type, period))];
    }
    case T.FETCH_TREND_SUCCESS:
      return state.map((entry) =>
        entry.usagePointId === payload.usagePointId && entry.usageType === payload.usagePointType
          ? {
              ...entry,
              cache: { ...entry.cache, [String(payload.period)]: { ...payload.trend } as TrendResult },
              isLoading: false,
            }
          : entry,
      );
    case T.FETCH_TREND_FAILURE:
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
    case T.CLEAR_TREND_CACHE:
      return typeof payload.cachingTime === "number"
        ? state.map((entry) => ({ ...entry, cachingTime: payload.cachingTime }))
        : state;
    case T.CLEAR_TREND_CACHE_SUCCESS:
      // The clear request that led here stamped `cachingTime`: the results are fresh again from then on.
      return state.map((entry) => ({
        ...entry,
        cache: { daily: null, weekly: null, monthly: null },
        clearedAt: entry.cachingTime,
      }));
    case T.CLEAR_TREND_CACHE_FAILURE:
      return state.map((entry) => ({ ...entry, error: payload.error ?? null }));
    case T.SIGNOUT:
      return [];
    default:
      return state;
  }
};
