import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from "redux";
import createSagaMiddleware from "redux-saga";
import { makeRequestSlots, REQUEST_SLOTS } from "../../core/store/requestSlots";
import type { Action } from "../../core/actions";
import type { MeasuresState, TrendEntry, UsagePoint, UsagePointsState } from "../../core/domain";
import { defaultConfig } from "../../core/config";
import { dialogReducer } from "../../core/overlays/reducers";
import { initialState } from "../../core/store/initialState";
import { rootSaga } from "../../core/store/rootSaga";
import { watcherTable } from "../../core/store/watchers";
import { reducers, workers, type AlertConsumptionState } from "..";

export interface Slices {
  usagePoints: Partial<UsagePointsState>;
  token: { token: string | null };
  auth: { startAuthTime?: number };
  config: { data: Record<string, unknown> };
  measures: MeasuresState;
  trend: TrendEntry[];
  alertConsumption: AlertConsumptionState;
}

const held =
  <S>(start: S) =>
  (state: S = start) =>
    state;

/**
 * A small store of the consumption slices and the few others their workers read, with the consumption
 * workers attached to their rows of the app's watcher table. It records every action.
 */
export const makeConsumptionStore = (preset: Partial<Slices> = {}) => {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers({
    ...reducers,
    dialog: dialogReducer,
    usagePoints: held<Partial<UsagePointsState>>(preset.usagePoints ?? { data: null, hasOrvik: false }),
    token: held(preset.token ?? { token: "tok" }),
    auth: held(preset.auth ?? {}),
    config: held(preset.config ?? { data: defaultConfig as unknown as Record<string, unknown> }),
  });
  // With request slots of its own, as the app's store has.
  const sagas = createSagaMiddleware({ context: { [REQUEST_SLOTS]: makeRequestSlots() } });
  const store = createStore(
    reducer,
    {
      measures: preset.measures ?? initialState.measures,
      trend: preset.trend ?? [],
      alertConsumption: preset.alertConsumption ?? initialState.alertConsumptionReducers,
    } as never,
    applyMiddleware(recorder, sagas),
  );
  const table = watcherTable
    .filter((row) => workers[row.name] !== undefined)
    .map((row) => ({ ...row, worker: workers[row.name] }));
  sagas.run(rootSaga, table);

  /** Resolves once `count` actions of that type have been dispatched in all. */
  const until = (type: string, count = 1, timeout = 2000) =>
    new Promise<Action[]>((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        const seen = dispatched.filter((action) => action.type === type);
        if (seen.length >= count) resolve(seen);
        else if (performance.now() - started > timeout)
          reject(new Error(`Still waiting for ${count} ${type}`));
        else setTimeout(check, 1);
      };
      check();
    });

  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, until, types, state: () => store.getState() as unknown as Slices };
};

/** Lets the pending answers and the workers waiting on them run. */
export const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
};

export const orvikPoint = (id: string, usageType: UsagePoint["usageType"], more: Partial<UsagePoint> = {}) =>
  ({ id, usageType, type: "orvik", isCommunicating: true, contractPower: 6, ...more }) as UsagePoint;
