import { resolveSource, type CommuneRecord } from "../../communes";
import { sanitize } from "../../core/utils/text";

export type { CommuneRecord } from "../../communes";

/** The field a search compares: the postal code for digits, the name otherwise. */
export type CommuneField = "z" | "c";

/** A place built from a commune record: the record's four fields and a description. */
export type LocationRecord = CommuneRecord & { description: string };

/** What `getDatabaseInfos` answers when no record matches: a record with no field set. */
export type EmptyCommuneRecord = Partial<CommuneRecord>;

type SearchCache = {
  lastQuery: string;
  lastQueryData: CommuneRecord[];
  history: Map<string, CommuneRecord[]>;
  historyDepth: number;
};

// One cache for the whole process, shared by every caller.
const cache: SearchCache = { lastQuery: "", lastQueryData: [], history: new Map(), historyDepth: 2 };

/** Empties the shared search cache (the tables stay loaded). */
export function resetCommuneSearchCache(): void {
  cache.lastQuery = "";
  cache.lastQueryData = [];
  cache.history = new Map();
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

function load(text: string, field: CommuneField): void {
  const key = text.slice(0, 2);
  cache.history.clear();
  let table: readonly CommuneRecord[] | undefined;
  try {
    table = resolveSource(key);
  } catch (error) {
    console.error("error: ", error);
    table = undefined;
  }
  if (table === undefined) {
    cache.lastQuery = text;
    cache.lastQueryData = [];
    return;
  }
  if (text.length <= cache.historyDepth) {
    cache.history.set(text, [...table]);
    cache.lastQuery = text;
    cache.lastQueryData = table.filter((record) => record[field] === text);
    return;
  }
  // A longer text whose key was never typed on its own (fast typing, a paste): keep the key's table as
  // if the key had been typed first, and answer the run that begins with the text, so that the next
  // keystrokes refine a real list rather than the exact matches of this one.
  cache.history.set(key, [...table]);
  cache.lastQuery = text;
  cache.lastQueryData = affinerResultats(text, [...table], field);
}

/**
 * The commune records that answer a typed text, in table order, cut to `limit` when it is positive; none
 * for a text longer than {@link COMMUNE_QUERY_MAX_LENGTH}. Never raises; the records handed out are copies.
 */
export function searchCommunes(text: unknown, limit?: number): CommuneRecord[] {
  const query = normaliseQuery(text);
  if (query.length > COMMUNE_QUERY_MAX_LENGTH) return [];
  const field: CommuneField = readsAsNumber(query) ? "z" : "c";

  const recalled = cache.history.get(query) ?? cache.history.get(query.slice(0, 2));
  if (recalled !== undefined) {
    cache.lastQuery = cache.history.has(query) ? query : query.slice(0, 2);
    cache.lastQueryData = [...recalled];
  }

  if (cache.lastQuery.length >= 2 && query.startsWith(cache.lastQuery)) {
    if (cache.lastQuery !== query) {
      cache.lastQueryData = affinerResultats(query, cache.lastQueryData, field);
      cache.lastQuery = query;
    }
  } else {
    if (query.length < 2) return [];
    load(query, field);
  }

  const found =
    typeof limit === "number" && limit > 0 ? cache.lastQueryData.slice(0, limit) : cache.lastQueryData;
  return found.map((record) => ({ ...record }));
}

/**
 * The commune record of a place that an address service or the position gave (a city name in any case,
 * with accents or hyphens, and a postal code, possibly empty), or the empty record.
 */
export function getDatabaseInfos(city: unknown, postalCode?: unknown): CommuneRecord | EmptyCommuneRecord {
  // The tables write hyphens as blanks; an address service keeps them.
  const cityText = (
    typeof city === "string" ? city : city === undefined || city === null ? "" : String(city)
  ).replace(/-/g, " ");
  const code = postalCode === undefined || postalCode === null ? "" : String(postalCode);
  if (code === "") return searchCommunes(cityText, 1)[0] ?? {};

  const byCode = searchCommunes(code, 2);
  if (byCode.length === 0) return {};
  if (byCode.length === 1) return byCode[0];

  // Several communes share the code: the one whose name is the city's, under that code.
  const name = normaliseQuery(cityText);
  const sameName = searchCommunes(cityText).filter((record) => record.c === name);
  return affinerResultats(code, sameName, "z")[0] ?? {};
}

/** A place record: the record's fields, with its own description or "NAME, POSTAL CODE". */
export function createLocationRecord(
  source: CommuneRecord & { description?: string | null },
): LocationRecord {
  const { s, z, c, e } = source;
  const description =
    typeof source.description === "string" && source.description !== "" ? source.description : `${c}, ${z}`;
  return { z, c, s, e, description };
}
