import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from "redux";
import createSagaMiddleware, { type Saga } from "redux-saga";
import { fork } from "redux-saga/effects";
import type { Action } from "../../core/actions";
import type { FeatureState } from "../../core/store/features";
import { sliceReducers, type RootState } from "../../core/store/rootReducer";
import { makeRequestSlots, REQUEST_SLOTS } from "../../core/store/requestSlots";
import { makeWatcher } from "../../core/store/rootSaga";
import { watcherTable } from "../../core/store/watchers";
import { reducers, workers } from "..";

const running: { cancel: () => void }[] = [];

// A test's workers end with it, so that nothing of one test runs into the next.
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

/**
 * A store of the app's reducers with the account's own in place of their idle slices, and the account's
 * workers watching their rows of the watcher table, as the app attaches them. Every action is recorded.
 * `leaveOut` names watchers a test answers for itself (the biometric check, for a test of the sign-in);
 * `alongside` adds other features' slices and workers (the consumption alerts, for the settings screens).
 */
export const startAccount = (
  patch: (state: RootState) => RootState = (state) => state,
  { leaveOut = [] as string[], alongside = [] as FeatureState[] } = {},
) => {
  const dispatched: Action[] = [];
  const features = [{ reducers, workers }, ...alongside];
  const reducer = combineReducers(
    Object.assign({ ...sliceReducers }, ...features.map((feature) => feature.reducers ?? {})),
  );
  const start = patch(reducer(undefined, { type: "@@account/test" } as never) as unknown as RootState);
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // With request slots of its own, as the app's store has.
  const sagas = createSagaMiddleware({ context: { [REQUEST_SLOTS]: makeRequestSlots() } });
  const store = createStore(reducer, start as never, applyMiddleware(recorder, sagas));
  const task = sagas.run(function* accountWatchers() {
    for (const [name, worker] of features.flatMap((feature) => Object.entries(feature.workers ?? {}))) {
      if (leaveOut.includes(name)) continue;
      const row = watcherTable.find((candidate) => candidate.name === name)!;
      yield fork(makeWatcher(row.type, row.kind, worker as Saga));
    }
  });
  running.push(task);
  return {
    store,
    dispatched,
    state: () => store.getState() as unknown as RootState,
    types: () => dispatched.map((action) => action.type),
    stop: () => task.cancel(),
  };
};
