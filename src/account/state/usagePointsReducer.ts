import { ActionTypes as T, type AppAction } from "../../core/actions";
import type { UsagePoint, UsagePointsState } from "../../core/domain/usagePoint";
import { initialState } from "../../core/store/initialState";

export type { UsagePointsState } from "../../core/domain/usagePoint";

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
  action: AppAction,
): UsagePointsState => {
  switch (action.type) {
    case T.FETCH_USAGE_POINTS:
      return { ...state, isLoading: true };
    case T.FETCH_USAGE_POINTS_SUCCESS:
      // The home tells of the last failed list for as long as it stands: a list that came ends it.
      return { ...state, isLoading: false, error: null };
    case T.FETCH_USAGE_POINTS_FAILURE:
      return { ...state, error: action.payload.error, isLoading: false };
    case T.FETCH_USAGE_POINT:
      return updatePoint(state, action.payload.id, (point) => ({ ...point, isLoading: true }));
    case T.FETCH_USAGE_POINT_SUCCESS:
      return updatePoint(state, action.payload.id, (point) => ({
        ...point,
        ...said(action.payload.usagePoint),
        isLoading: false,
      }));
    case T.FETCH_USAGE_POINT_FAILURE:
      return updatePoint(state, action.payload.id, (point) => ({
        ...point,
        error: action.payload.error,
        isLoading: false,
      }));
    case T.SET_USAGE_POINTS:
      return { ...state, data: action.payload.usagePoints ?? null };
    case T.SET_CURRENT_USAGE_POINT:
      return { ...state, current: action.payload.id };
    case T.SET_HAS_CBE:
      return { ...state, hasCbe: action.payload.hasCbe === true };
    case T.SET_HAS_ORVIK:
      return { ...state, hasOrvik: action.payload.hasOrvik === true };
    case T.SET_HAS_CDC: {
      const { hasCdc, usagePoint } = action.payload;
      return updatePoint(state, usagePoint?.id, (point) => ({ ...point, hasCdc }));
    }
    case T.SIGNOUT: {
      // The next user must not open on the previous user's point.
      const { current: _previous, ...rest } = state;
      return { ...rest, data: null };
    }
    default:
      return state;
  }
};
