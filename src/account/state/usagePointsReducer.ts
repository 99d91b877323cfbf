import { ActionTypes as T, type Action } from "../../core/actions";
import type { UsagePoint, UsagePointDetails, UsagePointsState } from "../../core/domain/usagePoint";
import { initialState } from "../../core/store/initialState";

export type { UsagePointsState } from "../../core/domain/usagePoint";

interface PointPayload {
  id?: string;
  usagePoint?: UsagePointDetails;
  usagePoints?: UsagePoint[];
  error?: unknown;
  hasCbe?: boolean;
  hasOrvik?: boolean;
  hasCdc?: boolean;
}

/** The fields a record holds, without the ones it leaves unsaid. */
const said = (record: object | undefined): object =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== undefined));

const updatePoint = (state: UsagePointsState, id: unknown, change: (point: UsagePoint) => UsagePoint) =>
  state.data
    ? { ...state, data: state.data.map((point) => (point.id === id ? change(point) : point)) }
    : state;

/** The user's usage points, the current one and the two meter flags. */
export const usagePointsReducer = (
  state: UsagePointsState = initialState.usagePoints,
  action: Action,
): UsagePointsState => {
  const payload = (action.payload ?? {}) as PointPayload;
  switch (action.type) {
    case T.FETCH_USAGE_POINTS:
      return { ...state, isLoading: true };
    case T.FETCH_USAGE_POINTS_SUCCESS:
      return { ...state, isLoading: false };
    case T.FETCH_USAGE_POINTS_FAILURE:
      return { ...state, error: payload.error, isLoading: false };
    case T.FETCH_USAGE_POINT:
      return updatePoint(state, payload.id, (point) => ({ ...point, isLoading: true }));
    case T.FETCH_USAGE_POINT_SUCCESS:
      return updatePoint(state, payload.id, (point) => ({
        ...point,
        ...said(payload.usagePoint),
        isLoading: false,
      }));
    case T.FETCH_USAGE_POINT_FAILURE:
      return updatePoint(state, payload.id, (point) => ({
        ...point,
        error: payload.error,
        isLoading: false,
      }));
    case T.SET_USAGE_POINTS:
      return { ...state, data: payload.usagePoints ?? null };
    case T.SET_CURRENT_USAGE_POINT:
      return { ...state, current: payload.id };
    case T.SET_HAS_CBE:
      return { ...state, hasCbe: payload.hasCbe === true };
    case T.SET_HAS_ORVIK:
      return { ...state, hasOrvik: payload.hasOrvik === true };
    case T.SET_HAS_CDC: {
      const target = (payload.usagePoint as { id?: string } | undefined)?.id;
      return updatePoint(state, target, (point) => ({ ...point, hasCdc: payload.hasCdc }));
    }
    case T.SIGNOUT:
      return { ...state, data: null };
    default:
      return state;
  }
};
