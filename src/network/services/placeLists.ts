import { storage, STORAGE_KEYS } from "../../core/storage";
import type { LocationRecord, NetworkApiParams } from "../types";
import { jobLine, type JobLine } from "../../core/utils/jobLine";

/** A place as the lists store it: the fields it came with, the absent ones left out. */
export type PlaceEntry = Partial<LocationRecord>;

type PlaceLike = PlaceEntry | null | undefined;

/** Same place: the same commune fields, Google identifier and description (the regional code aside). */
export const isEqualLocation = (a: PlaceLike, b: PlaceLike): boolean =>
  !!a &&
  !!b &&
  a.s === b.s &&
  a.z === b.z &&
  a.c === b.c &&
  a.place_id === b.place_id &&
  a.description === b.description;

/** The list with each entry flagged `isInFavorites` against the favorites. */
export const checkIfInFavorites = <T extends Partial<PlaceEntry>>(
  favorites: PlaceLike[] | null | undefined,
  list: T[] | null | undefined,
): (T & { isInFavorites: boolean })[] =>
  (Array.isArray(list) ? list : []).map((entry) => ({
    ...entry,
    isInFavorites: (favorites ?? []).some((favorite) => isEqualLocation(favorite, entry)),
  }));

const historyEntry = (place: PlaceLike): PlaceEntry => ({
  description: place?.description,
  z: place?.z,
  c: place?.c,
  e: place?.e,
  s: place?.s,
});

const favoriteEntry = (place: PlaceLike): PlaceEntry => ({
  ...historyEntry(place),
  place_id: place?.place_id,
});

type StoredList =
  | { kind: "none" }
  | { kind: "list"; list: PlaceEntry[] }
  | { kind: "malformed"; reason: string }
  | { kind: "unread"; reason: string };

const isEntry = (value: unknown) => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The stored list: its value is the list's JSON text, which storage encodes once more. Anything else (a plain
 * list, a text that is not a list of places) is malformed; a read the device failed is told apart.
 */
const readList = async (key: string): Promise<StoredList> => {
  let stored: unknown;
  try {
    stored = await storage.get(key);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    // Storage decodes the stored text: a text that is no JSON at all fails there, and is malformed too.
    return error instanceof SyntaxError ? { kind: "malformed", reason } : { kind: "unread", reason };
  }
  if (stored === null || stored === undefined || stored === "") return { kind: "none" };
  if (typeof stored !== "string") return { kind: "malformed", reason: "not a list text" };
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && list.every(isEntry)) {
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- stored text: records the app wrote, read back from the device
      return { kind: "list", list: list as PlaceEntry[] };
    }
  } catch {
    // fall through
  }
  return { kind: "malformed", reason: "not a list of places" };
};

// Each list is changed by reading it, computing the next list and writing it back; the steps of two changes
// must not interleave, or the second would start from the list the first is replacing.
const lines = new Map<string, JobLine>();

const inTurn = <T>(key: string, task: () => Promise<T>): Promise<T> => {
  let line = lines.get(key);
  if (!line) {
    line = jobLine();
    lines.set(key, line);
  }
  return line(task);
};

/**
 * Reads the list, computes the next one and writes it back in the list's turn. A stored text that is no list of
 * places is replaced by the empty list, so that the list persists again from the next change on. A read that
 * the device failed is no proof the value is bad: the next list is then computed from an empty one and not
 * written, so the stored list survives. The history answers the next list without waiting for the write; a
 * list the user keeps (`kept`) answers once it is written, and fails when it could not be, so that nothing
 * tells it kept.
 */
const changeList = (
  key: string,
  next: (list: PlaceEntry[]) => PlaceEntry[],
  { logUnreadable, kept }: { logUnreadable: boolean; kept: boolean },
): Promise<PlaceEntry[]> =>
  new Promise((resolve, reject) => {
    void inTurn(key, async () => {
      let list: PlaceEntry[];
      let stored: StoredList;
      try {
        stored = await readList(key);
        if ((stored.kind === "malformed" || stored.kind === "unread") && logUnreadable)
          console.error(`Oops! The stored places of ${key} cannot be read: ${stored.reason}`);
        list = stored.kind === "malformed" ? [] : next(stored.kind === "list" ? stored.list : []);
      } catch (error) {
        reject(error);
        return;
      }
      if (!kept) resolve(list);
      if (stored.kind === "unread") {
        if (kept) reject(new Error(`The stored places of ${key} cannot be read: ${stored.reason}`));
        return;
      }
      try {
        await storage.set(key, JSON.stringify(list));
        resolve(list);
      } catch (error) {
        // Storage has logged it; the history on screen stays as it is.
        reject(error);
      }
    });
  });

/** The history after a visit to the place: newest first, without duplicates, at most the configured count. */
export const storeLocationService = (
  place: PlaceLike,
  apiParams: Pick<NetworkApiParams, "NB_MAX_LOCATION_HISTORY">,
): Promise<PlaceEntry[]> => {
  const entry = historyEntry(place);
  const same = (other: PlaceEntry) =>
    other.description === entry.description &&
    other.z === entry.z &&
    other.c === entry.c &&
    other.e === entry.e &&
    other.s === entry.s;
  return changeList(
    STORAGE_KEYS.locationsHistory,
    (list) => {
      if (list.some(same)) return [entry, ...list.filter((other) => !same(other))];
      const kept = list.length < apiParams.NB_MAX_LOCATION_HISTORY ? list : list.slice(0, -1);
      return [entry, ...kept];
    },
    { logUnreadable: true, kept: false },
  );
};

/** The favorites after the place's star is toggled: removed when present, else added at the end. */
export const storeFavoritesService = (
  place: PlaceLike,
  apiParams: Pick<NetworkApiParams, "NB_MAX_LOCATION_HISTORY">,
): Promise<PlaceEntry[]> => {
  const entry = favoriteEntry(place);
  return changeList(
    STORAGE_KEYS.locationsFavorites,
    (list) => {
      const found = list.findIndex((other) => isEqualLocation(other, entry));
      if (found >= 0) return list.filter((_other, index) => index !== found);
      if (list.length < apiParams.NB_MAX_LOCATION_HISTORY) return [...list, entry];
      return [...list.slice(0, -1), entry];
    },
    { logUnreadable: false, kept: true },
  );
};

const fetchList = (key: string): Promise<PlaceEntry[]> =>
  inTurn(key, async () => {
    const stored = await readList(key);
    return stored.kind === "list" ? stored.list : [];
  });

/** The stored history, newest first; empty when none is stored or it cannot be read. */
export const fetchLocationService = (): Promise<PlaceEntry[]> => fetchList(STORAGE_KEYS.locationsHistory);

/** The stored favorites, in the order they were added; empty when none is stored or they cannot be read. */
export const fetchFavoritesService = (): Promise<PlaceEntry[]> => fetchList(STORAGE_KEYS.locationsFavorites);
