import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from "redux";
import createSagaMiddleware from "redux-saga";
import { all, takeLatest } from "redux-saga/effects";
import type { Action } from "../../core/actions";
import { defaultConfig } from "../../core/config";
import { dialogReducer } from "../../core/overlays";
import { watcherTable } from "../../core/store/watchers";
import { workers } from "../state";
import { delestageReducer } from "../state/delestageReducer";
import { networksReducer, type NetworksState } from "../state/networksReducer";

type Workers = Record<string, (action: never) => unknown>;

/**
 * A store of this subsystem's slices, the dialog slice and a fixed configuration and route, whose watchers
 * are the app's watcher rows served by this subsystem's workers. Every action dispatched is recorded.
 */
export const makeNetworkStore = ({
  networks = {},
  routeName = "home",
}: { networks?: Partial<NetworksState>; routeName?: string } = {}) => {
  const dispatched: Action[] = [];
  const slices = combineReducers({
    networks: networksReducer,
    delestage: delestageReducer,
    dialog: dialogReducer,
    config: (state: { data: typeof defaultConfig } = { data: defaultConfig }) => state,
    nav: (state: { routeName: string } = { routeName }) => state,
  });
  const recording: Reducer<ReturnType<typeof slices>, Action> = (state, action) => {
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return slices(state, action as never);
  };
  const base = slices(undefined, { type: "@@init" } as never);
  const sagas = createSagaMiddleware();
  const store = createStore(
    recording,
    { ...base, networks: { ...base.networks, ...networks } } as never,
    applyMiddleware(sagas),
  );
  const served = watcherTable.filter((row) => row.name in workers);
  sagas.run(function* root() {
    yield all(served.map((row) => takeLatest(row.type, (workers as Workers)[row.name] as never)));
  });
  return {
    store,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    /** The payloads of the recorded actions of one type, in order. */
    payloads: <P = Record<string, unknown>>(type: string) =>
      dispatched.filter((action) => action.type === type).map((action) => action.payload as P),
    dispatch: (action: Action) => store.dispatch(action),
  };
};

/** Lets every pending promise and saga step run. */
export const settle = async (rounds = 30) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
