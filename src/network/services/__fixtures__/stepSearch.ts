// The commune search written step by step over tables at hand, copying the key's table on each keystroke:
// what the app's search must answer, keystroke for keystroke, however it gets there.
import type { CommuneRecord } from "../../../communes";
import { sanitize } from "../../../core/utils/text";

/**
 * The field compared: `z` for a text that reads as a number or is blank, `c` for any other text.
 */
type Field = "z" | "c";
type Tables = (key: string) => readonly CommuneRecord[] | undefined;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;
const MAX_LENGTH = 100;

/**
 * Takes the first contiguous run only: a matching record that stands after a non-matching one is
 * left out. `slice` leaves the given list as it was.
 */
const refine = (text: string, records: CommuneRecord[], field: Field): CommuneRecord[] => {
  const start = records.findIndex((record) => record[field].startsWith(text));
  if (start < 0) return [];
  let end = start + 1;
  while (end < records.length && records[end][field].startsWith(text)) end += 1;
  return records.slice(start, end);
};

/**
 * The three variables are the whole memory between calls, so an answer depends on the searches
 * made before it, not on the text alone.
 */
export const stepSearch = (tables: Tables) => {
  let lastQuery = "";
  let lastQueryData: CommuneRecord[] = [];
  let history = new Map<string, CommuneRecord[]>();

  // Drops the remembered table before reading the new one, so at most one key is held at a time. A
  // missing table still sets `lastQuery`, and longer texts that begin with it then refine an empty
  // list.
  const load = (text: string, field: Field) => {
    const key = text.slice(0, 2);
    history.clear();
    const table = tables(key);
    if (table === undefined) {
      lastQuery = text;
      lastQueryData = [];
      return;
    }
    // The history gets the full table but the answer holds exact matches only. "75" typed first
    // finds no postal code equal to "75", yet typing it again later recalls the whole table.
    if (text.length <= 2) {
      history.set(text, [...table]);
      lastQuery = text;
      lastQueryData = table.filter((record) => record[field] === text);
      return;
    }
    history.set(key, [...table]);
    lastQuery = text;
    lastQueryData = refine(text, [...table], field);
  };

  const search = (text: unknown, limit?: number): CommuneRecord[] => {
    const query = sanitize(text === undefined || text === null ? "" : String(text)).toUpperCase();
    if (query.length > MAX_LENGTH) return [];
    const field: Field = query.trim() === "" || DECIMAL.test(query) ? "z" : "c";
    const recalled = history.get(query) ?? history.get(query.slice(0, 2));
    if (recalled !== undefined) {
      // When only the key is remembered, the search steps back to it, and the branch below refines
      // from there: "PARI" restarts from "PA".
      lastQuery = history.has(query) ? query : query.slice(0, 2);
      lastQueryData = [...recalled];
    }
    if (lastQuery.length >= 2 && query.startsWith(lastQuery)) {
      if (lastQuery !== query) {
        lastQueryData = refine(query, lastQueryData, field);
        lastQuery = query;
      }
    } else {
      if (query.length < 2) return [];
      load(query, field);
    }
    const found = typeof limit === "number" && limit > 0 ? lastQueryData.slice(0, limit) : lastQueryData;
    // Copies keep a caller's changes out of the remembered lists.
    return found.map((record) => ({ ...record }));
  };

  const databaseInfos = (city: string, postalCode: string): Partial<CommuneRecord> => {
    const cityText = city.replace(/-/g, " ");
    if (postalCode === "") return search(cityText, 1)[0] ?? {};
    // Two records are enough to tell none, one and several apart.
    const byCode = search(postalCode, 2);
    if (byCode.length === 0) return {};
    if (byCode.length === 1) return byCode[0];
    // The name must match exactly, since the search by name also returns longer names that begin
    // with it.
    const name = sanitize(cityText).toUpperCase();
    return (
      refine(
        postalCode,
        search(cityText).filter((record) => record.c === name),
        "z",
      )[0] ?? {}
    );
  };

  return {
    search,
    databaseInfos,
    reset: () => {
      lastQuery = "";
      lastQueryData = [];
      history = new Map();
    },
  };
};
