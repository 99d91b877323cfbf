import type { Saga } from "redux-saga";
import { isIdle, sliceReducers, type FeatureReducers, type SliceReducers } from "./rootReducer";
import { watcherTable, type WatcherRow } from "./watchers";

/** What a feature's index.ts exports as `workers`: the workers of its rows of the watcher table, by name. */
export type FeatureWorkers = Readonly<Record<string, Saga>>;

/** A feature's share of the store, as its index.ts exports it. */
export interface FeatureState {
  reducers?: FeatureReducers;
  workers?: FeatureWorkers;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The table with the workers slotted into their rows by watcher name; the rows keep their names, types,
 * kinds and order. A name the table lacks, or a row that has its worker already, is a wiring mistake.
 */
export const attachWorkers = (table: readonly WatcherRow[], workers: FeatureWorkers): WatcherRow[] => {
  for (const name of Object.keys(workers)) {
    const row = table.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`No watcher is named ${name}`);
    if (row.worker) throw new Error(`${name} has its worker already`);
  }
  return table.map((row) => (has(workers, row.name) ? { ...row, worker: workers[row.name] } : row));
};

/**
 * The store's slice reducers and watcher table with every feature's share laid over core's. A feature
 * fills only slices that are still idle: giving a slice that has its reducer (core's, or another
 * feature's) is a wiring mistake.
 */
export const composeFeatures = (
  features: readonly FeatureState[],
): { reducers: SliceReducers; table: WatcherRow[] } => {
  let reducers: SliceReducers = { ...sliceReducers };
  let table: WatcherRow[] = [...watcherTable];
  for (const feature of features) {
    const given = feature.reducers ?? {};
    for (const slice of Object.keys(given)) {
      if (!has(reducers, slice)) throw new Error(`No slice is named ${slice}`);
      if (!isIdle(Reflect.get(reducers, slice)))
        throw new Error(`The ${slice} slice has its reducer already`);
    }
    reducers = { ...reducers, ...given };
    table = attachWorkers(table, feature.workers ?? {});
  }
  return { reducers, table };
};
