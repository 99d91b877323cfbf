import { fork, takeEvery, takeLatest } from "redux-saga/effects";
import type { Saga } from "redux-saga";
import type { ActionType } from "../actions";
import { watcherTable, type WatcherRow, type WatchKind } from "./watchers";

/** A long-lived watcher of one action type: take-latest cancels the running worker, take-every runs all. */
export const makeWatcher = (type: ActionType, kind: WatchKind, worker: Saga): Saga =>
  function* watcher() {
    if (kind === "every") yield takeEvery(type, worker);
    else yield takeLatest(type, worker);
  };

/** The rows that have a worker, in table order. */
export const activeWatchers = (table: readonly WatcherRow[] = watcherTable) =>
  table.filter((row): row is WatcherRow & { worker: Saga } => row.worker !== undefined);

/** Starts every watcher, one after another without waiting, and stays alive as their parent. */
export function* rootSaga(table: readonly WatcherRow[] = watcherTable) {
  for (const row of activeWatchers(table)) {
    yield fork(makeWatcher(row.type, row.kind, row.worker));
  }
}
