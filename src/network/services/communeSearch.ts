import {
  hasSource,
  loadedSource,
  resolveSource,
  type CommuneRecord,
  type CommuneTable,
} from "../../communes";
import { toLocationRecord, type LocationRecord } from "../../core/domain/places";
import { sanitize } from "../../core/utils/text";

export type { CommuneRecord } from "../../communes";

/** The field a search compares: the postal code for digits, the name otherwise. */
export type CommuneField = "z" | "c";

export type { LocationRecord } from "../../core/domain/places";

/** What `getDatabaseInfos` answers when no record matches: a record with no field set. */
export type EmptyCommuneRecord = { [K in keyof CommuneRecord]?: undefined };

type Records = readonly CommuneRecord[];

/** The fields a list of records is sorted by, comparing character codes. */
type Order = Readonly<Record<CommuneField, boolean>>;

/**
 * A list of records held by the cache: the records `start` to `end` of `rows`, which is a table or a list made
 * from one and is never changed. In a list sorted by the field it is refined by, the records that begin with
 * a text stand in one run, found by halving.
 */
type Run = { rows: Records; start: number; end: number; sorted: Order };

type SearchCache = {
  lastQuery: string;
  lastQueryData: Run;
  history: Map<string, Run>;
  historyDepth: number;
  /**
   * Set when `lastQueryData` is every record of the table `rows` whose `field` begins with `lastQuery`: a
   * longer text then narrows that run rather than the whole table, with the same records.
   */
  runOf: { rows: Records; field: CommuneField } | null;
};

const UNSORTED: Order = { z: false, c: false };
const NONE: Run = { rows: [], start: 0, end: 0, sorted: UNSORTED };

// One cache for the whole process, shared by every caller.
const cache: SearchCache = {
  lastQuery: "",
  lastQueryData: NONE,
  history: new Map(),
  historyDepth: 2,
  runOf: null,
};

/** Empties the shared search cache (the tables stay loaded). */
export function resetCommuneSearchCache(): void {
  cache.lastQuery = "";
  cache.lastQueryData = NONE;
  cache.history = new Map();
  cache.runOf = null;
}

/** The longest text a search takes; no commune name comes near it, and a search field stops there. */
export const COMMUNE_QUERY_MAX_LENGTH = 100;

// The digits before the point are read by one group only, so a long run of digits followed by a letter
// fails at once instead of trying every way of splitting the run.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;

/** Whether a typed text reads as a number (and so searches the postal codes); a blank text does. */
export const readsAsNumber = (text: string): boolean => text.trim() === "" || DECIMAL.test(text);

const normaliseQuery = (text: unknown): string =>
  sanitize(text === undefined || text === null ? "" : String(text)).toUpperCase();

/**
 * Keeps, of `records`, the contiguous run from the first record whose `field` begins with `text` to
 * the last one before a record whose field does not; an empty list when no record begins with it.
 * The list is shortened in place and returned.
 */
export function affinerResultats(
  text: string,
  records: CommuneRecord[],
  field: CommuneField,
): CommuneRecord[] {
  const start = records.findIndex((record) => record[field].startsWith(text));
  if (start < 0) return [];
  let end = start + 1;
  while (end < records.length && records[end][field].startsWith(text)) end += 1;
  records.splice(end);
  records.splice(0, start);
  return records;
}

// The fields each table is sorted by, worked out on its first load (string order is character-code order).
const tableOrder = new WeakMap<Records, Order>();

const isSortedBy = (rows: Records, field: CommuneField): boolean => {
  for (let i = 1; i < rows.length; i += 1) if (rows[i - 1][field] > rows[i][field]) return false;
  return true;
};

const wholeTable = (table: CommuneTable): Run => {
  let sorted = tableOrder.get(table);
  if (sorted === undefined) {
    sorted = { z: isSortedBy(table, "z"), c: isSortedBy(table, "c") };
    tableOrder.set(table, sorted);
  }
  return { rows: table, start: 0, end: table.length, sorted };
};

/** The first index from `start` to `end` where `past` holds, `past` being false and then true over the range. */
const firstPast = (rows: Records, start: number, end: number, past: (record: CommuneRecord) => boolean) => {
  let low = start;
  let high = end;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (past(rows[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
};

/**
 * The run of `affinerResultats` over a list, without changing it. In a list sorted by the field, the records
 * below the text come first, then those that begin with it, then those above it: two halvings find the run.
 */
function refine(text: string, run: Run, field: CommuneField): Run {
  const { rows, end } = run;
  let start: number;
  let stop: number;
  if (run.sorted[field]) {
    start = firstPast(rows, run.start, end, (record) => record[field] >= text);
    stop = firstPast(rows, start, end, (record) => !record[field].startsWith(text));
  } else {
    start = run.start;
    while (start < end && !rows[start][field].startsWith(text)) start += 1;
    stop = start;
    while (stop < end && rows[stop][field].startsWith(text)) stop += 1;
  }
  return { rows, start, end: stop, sorted: run.sorted };
}

/** The records of a whole table whose field is exactly the text, in table order. */
function exactly(text: string, table: Run, field: CommuneField): Run {
  if (table.sorted[field]) {
    const start = firstPast(table.rows, 0, table.end, (record) => record[field] >= text);
    const end = firstPast(table.rows, start, table.end, (record) => record[field] > text);
    return { ...table, start, end };
  }
  // Keeping some of a list keeps its order.
  const rows = table.rows.filter((record) => record[field] === text);
  return { rows, start: 0, end: rows.length, sorted: table.sorted };
}

type TableRead = { table: CommuneTable | undefined } | { error: unknown };

function load(text: string, field: CommuneField, read: TableRead): void {
  const key = text.slice(0, 2);
  cache.history.clear();
  cache.runOf = null;
  if ("error" in read) console.error("error: ", read.error);
  const table = "table" in read ? read.table : undefined;
  if (table === undefined) {
    cache.lastQuery = text;
    cache.lastQueryData = NONE;
    return;
  }
  const whole = wholeTable(table);
  if (text.length <= cache.historyDepth) {
    cache.history.set(text, whole);
    cache.lastQuery = text;
    cache.lastQueryData = exactly(text, whole, field);
    return;
  }
  // A longer text whose key was never typed on its own (fast typing, a paste): keep the key's table as
  // if the key had been typed first, and answer the run that begins with the text, so that the next
  // keystrokes refine a real list rather than the exact matches of this one.
  cache.history.set(key, whole);
  cache.lastQuery = text;
  cache.lastQueryData = refine(text, whole, field);
  if (whole.sorted[field]) cache.runOf = { rows: table, field };
}

const answer = (limit: number | undefined): CommuneRecord[] => {
  const { rows, start, end } = cache.lastQueryData;
  const stop = typeof limit === "number" && limit > 0 ? Math.min(end, start + limit) : end;
  const found: CommuneRecord[] = [];
  for (let i = start; i < stop; i += 1) found.push({ ...rows[i] });
  return found;
};

/** The key of the table that the search of `query` would load, when it must load one; else undefined. */
function keyToLoad(query: string): string | undefined {
  if (query.length > COMMUNE_QUERY_MAX_LENGTH || query.length < 2) return undefined;
  if (cache.history.has(query) || cache.history.has(query.slice(0, 2))) return undefined;
  if (cache.lastQuery.length >= 2 && query.startsWith(cache.lastQuery)) return undefined;
  return query.slice(0, 2);
}

/** One search over the cache, run to its end; `read` is the table its load step reads, when it loads. */
function runSearch(query: string, limit: number | undefined, read: () => TableRead): CommuneRecord[] {
  if (query.length > COMMUNE_QUERY_MAX_LENGTH) return [];
  const field: CommuneField = readsAsNumber(query) ? "z" : "c";

  const recalled = cache.history.get(query) ?? cache.history.get(query.slice(0, 2));
  if (recalled !== undefined) {
    const recalledQuery = cache.history.has(query) ? query : query.slice(0, 2);
    // Going from the key's table or from the run of a shorter text of it gives the same records, the table
    // being sorted by the field: the run is narrowed instead of the table searched again.
    const narrows =
      cache.runOf !== null &&
      cache.runOf.rows === recalled.rows &&
      cache.runOf.field === field &&
      cache.lastQuery.length >= 2 &&
      cache.lastQuery.startsWith(recalledQuery) &&
      query.startsWith(cache.lastQuery) &&
      query !== recalledQuery;
    if (!narrows) {
      cache.lastQuery = recalledQuery;
      cache.lastQueryData = recalled;
      cache.runOf = recalled.sorted[field] ? { rows: recalled.rows, field } : null;
    }
  }

  if (cache.lastQuery.length >= 2 && query.startsWith(cache.lastQuery)) {
    if (cache.lastQuery !== query) {
      const from = cache.lastQueryData;
      cache.lastQueryData = refine(query, from, field);
      cache.lastQuery = query;
      // The run of a whole sorted table, or of a run of it, is the run of that table.
      if (cache.runOf !== null && (cache.runOf.field !== field || !from.sorted[field])) cache.runOf = null;
    }
  } else {
    if (query.length < 2) return [];
    load(query, field, read());
  }
  return answer(limit);
}

// Searches run one after the other, each to its end, in the order they were asked for: one that waits for its
// table holds back those asked after it, so that the cache sees the same keystrokes in the same order.
let queueTail: Promise<unknown> = Promise.resolve();
let queued = 0;

function inTurn<T>(task: () => T | Promise<T>): Promise<T> {
  let result: Promise<T>;
  if (queued === 0) {
    let value: T | Promise<T>;
    try {
      value = task();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!(value instanceof Promise)) return Promise.resolve(value);
    result = value;
  } else {
    result = queueTail.then(task);
  }
  queued += 1;
  queueTail = result.then(
    () => undefined,
    () => undefined,
  );
  queueTail.then(() => {
    queued -= 1;
  });
  return result;
}

const readTable = (key: string): Promise<TableRead> =>
  resolveSource(key).then(
    (table) => ({ table }),
    (error: unknown) => ({ error }),
  );

/** One search, waiting first for the table it loads when that table has not been read yet. */
function search(text: unknown, limit: number | undefined): CommuneRecord[] | Promise<CommuneRecord[]> {
  const query = normaliseQuery(text);
  const key = keyToLoad(query);
  const table = key === undefined ? undefined : loadedSource(key);
  if (key === undefined || table !== undefined || !hasSource(key))
    return runSearch(query, limit, () => ({ table }));
  return readTable(key).then((read) => runSearch(query, limit, () => read));
}

/**
 * The commune records that answer a typed text, in table order, cut to `limit` when it is positive; none
 * for a text longer than {@link COMMUNE_QUERY_MAX_LENGTH}. Never rejects; the records handed out are copies.
 * The first search of a key waits for its table; once the table is read, the answer is ready at once.
 */
export function searchCommunes(text: unknown, limit?: number): Promise<CommuneRecord[]> {
  return inTurn(() => search(text, limit));
}

async function databaseInfos(
  city: unknown,
  postalCode?: unknown,
): Promise<CommuneRecord | EmptyCommuneRecord> {
  // The tables write hyphens as blanks; an address service keeps them.
  const cityText = (
    typeof city === "string" ? city : city === undefined || city === null ? "" : String(city)
  ).replace(/-/g, " ");
  const code = postalCode === undefined || postalCode === null ? "" : String(postalCode);
  if (code === "") return (await search(cityText, 1))[0] ?? {};

  const byCode = await search(code, 2);
  if (byCode.length === 0) return {};
  if (byCode.length === 1) return byCode[0];

  // Several communes share the code: the one whose name is the city's, under that code.
  const name = normaliseQuery(cityText);
  const sameName = (await search(cityText, undefined)).filter((record) => record.c === name);
  return affinerResultats(code, sameName, "z")[0] ?? {};
}

/**
 * The commune record of a place that an address service or the position gave (a city name in any case,
 * with accents or hyphens, and a postal code, possibly empty), or the empty record. Its searches run
 * together, with no other search between them.
 */
export function getDatabaseInfos(
  city: unknown,
  postalCode?: unknown,
): Promise<CommuneRecord | EmptyCommuneRecord> {
  return inTurn(() => databaseInfos(city, postalCode));
}

/** A place record: the record's fields, with its own description or "NAME, POSTAL CODE". */
export function createLocationRecord(
  source: CommuneRecord & { description?: string | null },
): LocationRecord {
  return toLocationRecord(source);
}
