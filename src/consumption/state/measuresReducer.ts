import { ActionTypes as T, type Action } from "../../core/actions";
import type { MeasuresEntry, MeasuresState, UsagePoint } from "../../core/domain";
import { initialState } from "../../core/store/initialState";

type ListName = "consumption" | "production";
type Payload = Record<string, unknown> & { usagePoint?: Partial<UsagePoint> | null };

export const measuresInitialState: MeasuresState = initialState.measures;

/** The lists an action about this point reaches: its own, or both for an overload point. */
const listsOf = (point: Payload["usagePoint"], bothForOverload: boolean): ListName[] => {
  const type = point?.usageType;
  if (type === "consumption" || type === "production") return [type];
  return bothForOverload && type === "overload" ? ["consumption", "production"] : [];
};

/** The state with the point's entry changed in each of the lists; a list without that entry stays as it is. */
const updateEntry = (
  state: MeasuresState,
  payload: Payload,
  change: (entry: MeasuresEntry) => MeasuresEntry,
  bothForOverload = false,
): MeasuresState => {
  const id = payload.usagePoint?.id;
  let next = state;
  for (const list of listsOf(payload.usagePoint, bothForOverload)) {
    const index = state[list].findIndex((entry) => entry.usagePointId === id);
    if (index < 0) continue;
    const entries = state[list].slice();
    entries[index] = change(entries[index]);
    next = { ...next, [list]: entries };
  }
  return next;
};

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

export const measuresReducer = (
  state: MeasuresState = measuresInitialState,
  action: Action,
): MeasuresState => {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.FETCH_MEASURES: {
      const [list] = listsOf(payload.usagePoint, false);
      const id = payload.usagePoint?.id;
      if (!list || typeof id !== "string") return state;
      if (!state[list].some((entry) => entry.usagePointId === id)) {
        return { ...state, [list]: [...state[list], newEntry(id)] };
      }
      return updateEntry(state, payload, (entry) => ({
        ...entry,
        isLoading: true,
        error: null,
        errorStatus: null,
      }));
    }
    case T.FETCH_MEASURES_SUCCESS:
      return updateEntry(state, payload, (entry) => ({
        ...entry,
        isLoading: false,
        data: payload.measures as MeasuresEntry["data"],
        storageMeasuresRaw: (payload.storageMeasuresRaw ??
          entry.storageMeasuresRaw) as MeasuresEntry["storageMeasuresRaw"],
      }));
    case T.FETCH_MEASURES_FAILURE:
      return updateEntry(state, payload, (entry) => ({
        ...entry,
        isLoading: false,
        error: payload.error as string,
        errorStatus: typeof payload.status === "number" ? payload.status : null,
      }));
    case T.SET_MEASURES_LAST_VALUE:
      return updateEntry(state, payload, (entry) => ({ ...entry, lastValue: payload.lastValue as number }));
    case T.FETCH_COMPARISON:
      return updateEntry(
        state,
        payload,
        (entry) => ({ ...entry, comparison: { isLoading: true, data: null, error: null } }),
        true,
      );
    case T.FETCH_COMPARISON_SUCCESS:
      return updateEntry(
        state,
        payload,
        (entry) => ({
          ...entry,
          comparison: {
            ...entry.comparison,
            isLoading: false,
            data: payload.comparison as NonNullable<MeasuresEntry["comparison"]>["data"],
          },
        }),
        true,
      );
    case T.FETCH_COMPARISON_FAILURE:
      return updateEntry(
        state,
        payload,
        (entry) => ({
          ...entry,
          comparison: { ...entry.comparison, isLoading: false, error: payload.error as string },
        }),
        true,
      );
    case T.FETCH_PMAX:
      return updateEntry(
        state,
        payload,
        (entry) => ({ ...entry, pmax: { isLoading: true, data: null, error: null } }),
        true,
      );
    case T.FETCH_PMAX_SUCCESS:
      return updateEntry(
        state,
        payload,
        (entry) => ({
          ...entry,
          pmax: { ...entry.pmax, isLoading: false, data: payload.data as MeasuresEntry["pmax"]["data"] },
        }),
        true,
      );
    case T.FETCH_PMAX_FAILURE:
      return updateEntry(
        state,
        payload,
        (entry) => ({
          ...entry,
          pmax: { ...entry.pmax, isLoading: false, error: payload.error as string, data: null },
        }),
        true,
      );
    case T.CLEAR_MEASURES_CACHE:
      return typeof payload.cachingTime === "number" ? { ...state, cachingTime: payload.cachingTime } : state;
    case T.CLEAR_MEASURES_CACHE_SUCCESS:
      // The stored series have outlived their lifetime: the next view of each point fetches a new one.
      return everyEntry(state, (entry) => {
        if (entry.storageMeasuresRaw === undefined) return entry;
        const { storageMeasuresRaw: _expired, ...rest } = entry;
        return rest;
      });
    case T.CLEAR_MEASURES_CACHE_FAILURE:
      return everyEntry(state, (entry) => ({ ...entry, error: payload.error as string }));
    case T.SIGNOUT:
      return { ...state, consumption: [], production: [], overload: { consumption: [], production: [] } };
    case T.SET_PERIOD:
      return { ...state, period: payload.period as string };
    case T.SET_DATE_VISIBLE:
      return { ...state, dateVisible: (payload.date as string | null | undefined) ?? null };
    default:
      return state;
  }
};
