import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from "redux";
import createSagaMiddleware from "redux-saga";
import type { Action } from "../actions";
import { sliceReducers, type RootState, type SliceReducers } from "./rootReducer";
import { openingsAfterPaint } from "./openingsAfterPaint";
import { makeRequestSlots, REQUEST_SLOTS } from "./requestSlots";
import { rootSaga } from "./rootSaga";
import type { WatcherRow } from "./watchers";
import { pressGateMiddleware } from "../navigation/pressGate";

export type AppStore = Store<RootState, Action>;

/**
 * Makes the store from the slice reducers and the watcher table (core's own by default: the features'
 * slices idle, their rows without workers), with the effect runner and the press gate's watch of the moves as
 * its middleware (its subscribers hear of what a press opens after the next paint: `openingsAfterPaint`), and
 * starts the watchers right away so that every one of them waits before the first action is dispatched. The
 * runner holds the store's request slots, which bound the metering requests in flight.
 */
export const createAppStore = (
  table?: readonly WatcherRow[],
  reducers: SliceReducers = sliceReducers,
): AppStore => {
  const sagaMiddleware = createSagaMiddleware({ context: { [REQUEST_SLOTS]: makeRequestSlots() } });
  const store = createStore(
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- redux's own actions reach the store too: each reducer passes the ones it does not know
    combineReducers(reducers) as unknown as Reducer<RootState, Action>,
    undefined,
    (next) => applyMiddleware(pressGateMiddleware, sagaMiddleware)(openingsAfterPaint()(next)),
  );
  sagaMiddleware.run(rootSaga, table);
  return store;
};

export { rootReducer, sliceReducers } from "./rootReducer";
export type { FeatureReducers, RootState, SliceName, SliceReducers } from "./rootReducer";
export type { ConfigSkeleton } from "./state";
export { composeFeatures } from "./features";
export type { FeatureState, FeatureWorkers } from "./features";
export { rootSaga, makeWatcher, activeWatchers } from "./rootSaga";
export { watcherTable } from "./watchers";
export { inRequestSlot, makeRequestSlots, REQUEST_SLOTS, REQUESTS_IN_FLIGHT } from "./requestSlots";
export type { WatcherRow, WatchKind } from "./watchers";
export { initialState, emptyConfigData } from "./initialState";
export type { RouteEntry } from "./initialState";
