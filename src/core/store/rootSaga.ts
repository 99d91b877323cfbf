import { call, fork, takeEvery, takeLatest } from "redux-saga/effects";
import type { Saga } from "redux-saga";
import type { Action, ActionType } from "../actions";
import { watcherTable, type WatcherRow, type WatchKind } from "./watchers";

const kindOf = (error: unknown) =>
  error instanceof Error ? error.name || "Error" : error === null ? "null" : typeof error;

/**
 * One run of a worker. An error that escapes it ends this run only: left to rise, it would end the watcher
 * and, through the root, every other watcher for the rest of the session. The log line names the action type
 * and the kind of error, never a message or a payload, which may quote a token or a user's data.
 */
const guarded = (type: ActionType, worker: Saga): Saga =>
  function* guardedWorker(action: Action) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`Oops! The worker of "${type}" stopped on an uncaught ${kindOf(error)}`);
    }
  };

/** A long-lived watcher of one action type: take-latest cancels the running worker, take-every runs all. */
export const makeWatcher = (type: ActionType, kind: WatchKind, worker: Saga): Saga =>
  function* watcher() {
    if (kind === "every") yield takeEvery(type, guarded(type, worker));
    else yield takeLatest(type, guarded(type, worker));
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
