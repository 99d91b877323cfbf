import { loaders } from "./loaders";
import type { CommuneRecord, CommuneRow } from "./types";

export type { CommuneRecord } from "./types";

export type CommuneTable = readonly CommuneRecord[];

const materialised = new Map<string, CommuneTable>();

// A record that stands in both families is read from each module separately; freezing keeps every
// reader from changing what later searches see.
const materialise = (rows: CommuneRow[]): CommuneTable =>
  Object.freeze(rows.map(([s, z, c, e]) => Object.freeze({ s, z, c, e })));

/**
 * The commune table of a key (a postal key "01".."95" without "20", a two-letter name prefix, or "D",
 * "L", "Y"), read on its first request and the same table on every later one; undefined for any other
 * key. A table that cannot be read raises, and is asked for again next time.
 */
export function resolveSource(key: unknown): CommuneTable | undefined {
  if (typeof key !== "string" || !Object.prototype.hasOwnProperty.call(loaders, key)) return undefined;
  let table = materialised.get(key);
  if (table === undefined) {
    table = materialise(loaders[key]());
    materialised.set(key, table);
  }
  return table;
}

export const tableKeys = (): string[] => Object.keys(loaders);
