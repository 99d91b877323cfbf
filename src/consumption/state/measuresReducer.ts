/*
 * Keeps the readings, loading flags and errors of each usage point in a consumption and a
 * production list, beside the period and day on view. measuresReducer offers an action to three
 * partial reducers in turn; one that does not handle it answers undefined, and the first defined
 * answer becomes the new state. An entry is created only by FETCH_MEASURES. The other actions
 * about a point go through updateEntry, which changes entries that exist and drops the rest, so a
 * point's measures must be asked before its comparison or maximum power can be stored.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import type { MeasuresEntry, MeasuresState, UsagePoint } from "../../core/domain";
import { initialState } from "../../core/store/initialState";

type ListName = "consumption" | "production";
type PointRef = Partial<UsagePoint> | null | undefined;

export const measuresInitialState: MeasuresState = initialState.measures;

/** The lists an action about this point reaches: its own, or both for an overload point. */
const listsOf = (point: PointRef, bothForOverload: boolean): ListName[] => {
  // Without bothForOverload an overload point gives an empty list, as a missing point does, so a
  // series action for it changes nothing. Its series have to be asked with the usage type
  // "consumption" or "production".
  const type = point?.usageType;
  if (type === "consumption" || type === "production") return [type];
  return bothForOverload && type === "overload" ? ["consumption", "production"] : [];
};

/** The state with the point's entry changed in each of the lists; a list without that entry stays as it is. */
const updateEntry = (
  state: MeasuresState,
  point: PointRef,
  change: (entry: MeasuresEntry) => MeasuresEntry,
  bothForOverload = false,
): MeasuresState => {
  const id = point?.id;
  // If no list holds the point, as when an answer arrives after sign-out, this same object is
  // returned and a comparison by reference sees no change.
  let next = state;
  for (const list of listsOf(point, bothForOverload)) {
    const index = state[list].findIndex((entry) => entry.usagePointId === id);
    if (index < 0) continue;
    const entries = state[list].slice();
    entries[index] = change(entries[index]);
    // Spreading next rather than state keeps the consumption change when the second round writes
    // the production list of an overload point.
    next = { ...next, [list]: entries };
  }
  return next;
};

/**
 * The maximum power counts as loading from the start, until a FETCH_PMAX success or failure lands.
 * The comparison and the stored series are absent and read as undefined.
 */
const newEntry = (usagePointId: string): MeasuresEntry => ({
  usagePointId,
  isLoading: true,
  data: null,
  pmax: { isLoading: true, data: null, error: null },
  error: null,
});

const everyEntry = (state: MeasuresState, change: (entry: MeasuresEntry) => MeasuresEntry) => ({
  ...state,
  consumption: state.consumption.map(change),
  production: state.production.map(change),
});

/** A point's own series: its request, its answer or failure, and its last value. */
const seriesReducer = (state: MeasuresState, action: AppAction): MeasuresState | undefined => {
  switch (action.type) {
    case T.FETCH_MEASURES: {
      const point = action.payload.usagePoint;
      const [list] = listsOf(point, false);
      const id = point?.id;
      // Returning state, not undefined, marks the action as handled and ends the chain in
      // measuresReducer.
      if (!list || typeof id !== "string") return state;
      if (!state[list].some((entry) => entry.usagePointId === id)) {
        return { ...state, [list]: [...state[list], newEntry(id)] };
      }
      // The old data and stored series stay in place during the new request, so the previous view
      // remains available.
      return updateEntry(state, point, (entry) => ({
        ...entry,
        isLoading: true,
        error: null,
        errorStatus: null,
      }));
    }
    case T.FETCH_MEASURES_SUCCESS:
      // The saga sends null for the stored series when the view was cut from memory or the
      // 13-month request failed; the fallback then keeps the series already held.
      return updateEntry(state, action.payload.usagePoint, (entry) => ({
        ...entry,
        isLoading: false,
        data: action.payload.measures,
        storageMeasuresRaw: action.payload.storageMeasuresRaw ?? entry.storageMeasuresRaw,
      }));
    case T.FETCH_MEASURES_FAILURE:
      // The data of the last good view is kept beside the error. A failure without a numeric
      // status, such as a lost connection, stores null.
      return updateEntry(state, action.payload.usagePoint, (entry) => ({
        ...entry,
        isLoading: false,
        error: action.payload.error,
        errorStatus: typeof action.payload.status === "number" ? action.payload.status : null,
      }));
    case T.SET_MEASURES_LAST_VALUE:
      return updateEntry(state, action.payload.usagePoint, (entry) => ({
        ...entry,
        lastValue: action.payload.lastValue,
      }));
    default:
      return undefined;
  }
};

/** The comparison and the maximum power, which an overload point asks for both its lists. */
const comparisonReducer = (state: MeasuresState, action: AppAction): MeasuresState | undefined => {
  switch (action.type) {
    case T.FETCH_COMPARISON:
      // Unlike a measures request, this one discards the previous result at once, so a later
      // failure leaves data at null.
      return updateEntry(
        state,
        action.payload.usagePoint,
        (entry) => ({ ...entry, comparison: { isLoading: true, data: null, error: null } }),
        true,
      );
    case T.FETCH_COMPARISON_SUCCESS:
      return updateEntry(
        state,
        action.payload.usagePoint,
        (entry) => ({
          ...entry,
          comparison: {
            ...entry.comparison,
            isLoading: false,
            data: action.payload.comparison,
          },
        }),
        true,
      );
    case T.FETCH_COMPARISON_FAILURE:
      return updateEntry(
        state,
        action.payload.usagePoint,
        (entry) => ({
          ...entry,
          comparison: { ...entry.comparison, isLoading: false, error: action.payload.error },
        }),
        true,
      );
    case T.FETCH_PMAX:
      return updateEntry(
        state,
        action.payload.usagePoint,
        (entry) => ({ ...entry, pmax: { isLoading: true, data: null, error: null } }),
        true,
      );
    case T.FETCH_PMAX_SUCCESS:
      return updateEntry(
        state,
        action.payload.usagePoint,
        (entry) => ({
          ...entry,
          pmax: { ...entry.pmax, isLoading: false, data: action.payload.data },
        }),
        true,
      );
    case T.FETCH_PMAX_FAILURE:
      return updateEntry(
        state,
        action.payload.usagePoint,
        (entry) => ({
          ...entry,
          pmax: { ...entry.pmax, isLoading: false, error: action.payload.error, data: null },
        }),
        true,
      );
    default:
      return undefined;
  }
};

/** The stored series' lifetime, the sign-out, and the period and day on view. */
const cacheAndViewReducer = (state: MeasuresState, action: AppAction): MeasuresState | undefined => {
  switch (action.type) {
    case T.CLEAR_MEASURES_CACHE:
      // Reducers run before sagas receive the action, so clearMeasuresSaga already reads this time
      // when it compares it with the sign-in.
      return typeof action.payload.cachingTime === "number"
        ? { ...state, cachingTime: action.payload.cachingTime }
        : state;
    case T.CLEAR_MEASURES_CACHE_SUCCESS:
      // The stored series have outlived their lifetime: the next view of each point fetches a new one.
      return everyEntry(state, (entry) => {
        if (entry.storageMeasuresRaw === undefined) return entry;
        // The key is removed, not the view: data stays on show while the next request finds no
        // stored series.
        const { storageMeasuresRaw: _expired, ...rest } = entry;
        return rest;
      });
    case T.CLEAR_MEASURES_CACHE_FAILURE:
      return everyEntry(state, (entry) => ({ ...entry, error: action.payload.error }));
    case T.SIGNOUT:
      // The period, the visible day and the caching time survive the sign-out.
      return { ...state, consumption: [], production: [], overload: { consumption: [], production: [] } };
    case T.SET_PERIOD:
      return { ...state, period: action.payload.period };
    case T.SET_DATE_VISIBLE:
      return { ...state, dateVisible: action.payload.date ?? null };
    default:
      return undefined;
  }
};

/**
 * A new case in a partial reducer must return state when it changes nothing; undefined would pass
 * the action on to the next one.
 */
export const measuresReducer = (
  state: MeasuresState = measuresInitialState,
  action: AppAction,
): MeasuresState =>
  seriesReducer(state, action) ??
  comparisonReducer(state, action) ??
  cacheAndViewReducer(state, action) ??
  state;
