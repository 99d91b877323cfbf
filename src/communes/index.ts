import { TABLE_KEYS } from "./keys";
import type { CommuneRecord } from "./types";

export type { CommuneRecord } from "./types";

export type CommuneTable = readonly CommuneRecord[];

const materialised = new Map<string, CommuneTable>();
// One read per key at a time: a second request made while the first is on its way waits for the same one.
const reading = new Map<string, Promise<CommuneTable>>();

// A record that stands in both families is read from each module separately; freezing keeps every
// reader from changing what later searches see.
const materialise = (rows: CommuneRecord[]): CommuneTable => {
  for (const record of rows) Object.freeze(record);
  return Object.freeze(rows);
};

const KEYS = new Set(TABLE_KEYS);

const isKey = (key: unknown): key is string => typeof key === "string" && KEYS.has(key);

// The table of loaders comes in a chunk of its own, fetched by the first search: the first screen needs none.
const loadTable = (key: string) => import("./loaders").then(({ loaders }) => loaders[key]());

/**
 * The commune table of a key (a postal key "01".."95" without "20", a two-letter name prefix, or "D",
 * "L", "Y"), read on its first request and the same table on every later one; undefined for any other
 * key. A table that cannot be read rejects, and is asked for again next time.
 */
export function resolveSource(key: unknown): Promise<CommuneTable | undefined> {
  if (!isKey(key)) return Promise.resolve(undefined);
  const table = materialised.get(key);
  if (table !== undefined) return Promise.resolve(table);
  let read = reading.get(key);
  if (read === undefined) {
    read = loadTable(key)
      .then((module) => {
        const rows = materialise(module.default);
        materialised.set(key, rows);
        return rows;
      })
      .finally(() => reading.delete(key));
    reading.set(key, read);
  }
  return read;
}

/** The table of a key when it has been read already, without waiting; undefined otherwise. */
export const loadedSource = (key: unknown): CommuneTable | undefined =>
  isKey(key) ? materialised.get(key) : undefined;

/** Whether `key` names a table, read or not. */
export const hasSource = (key: unknown): boolean => isKey(key);

export const tableKeys = (): string[] => [...TABLE_KEYS];
