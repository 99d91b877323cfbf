import { call, fork, join, put, spawn } from "redux-saga/effects";
import type { Task } from "redux-saga";
import { errorText, type Action } from "../actions";
import { xhr } from "../http";
import { getSetting } from "../settings";
import { storage } from "../storage";

/** A document checked value by value: what may be used of it, and the paths of what was left out. */
export interface CheckedDictionary<D> {
  dictionary: D;
  dropped: string[];
}

/**
 * The label and style dictionaries load the same way: the content service's document, else the copy stored
 * at an earlier start, else the built-in one; the one in use is written back as the next start's fallback.
 */
export interface DictionarySource<D> {
  /** The content service's document name, as in ".../labels". */
  document: string;
  /** Its name in the developer log lines. */
  name: string;
  storageKey: string;
  /** The built-in copy, which may come in a chunk of its own: only a start without either copy waits for it. */
  builtIn: () => D | Promise<D>;
  /**
   * The document with every value checked (a value that fails gives way to the built-in one), or null when it
   * is no dictionary at all. `served` tells a document of the content service from the copy stored here.
   */
  check: (
    value: unknown,
    served: boolean,
  ) => CheckedDictionary<D> | null | Promise<CheckedDictionary<D> | null>;
}

/** How many of the left-out paths a warning names. */
const NAMED_PATHS = 5;

const namedPaths = (dropped: string[]) =>
  dropped.slice(0, NAMED_PATHS).join(", ") +
  (dropped.length > NAMED_PATHS ? ` and ${dropped.length - NAMED_PATHS} more` : "");

export const dictionaryServices = <D>({
  document,
  name,
  storageKey,
  builtIn,
  check,
}: DictionarySource<D>) => ({
  /**
   * The dictionary served by the content service, checked, or null when there is none to use. A failed
   * request has been logged by the HTTP client already; an answer that is not a dictionary is dropped here so
   * that it neither replaces the dictionary in use nor overwrites the stored copy.
   */
  fetchRemote: async (): Promise<D | null> => {
    let answer: unknown;
    try {
      answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/${document}`);
    } catch {
      return null;
    }
    if (!answer) return null;
    const checked = await check(answer, true);
    if (!checked) {
      console.warn(`Oops! The content service answered a ${name} without its groups; it is not used.`);
      return null;
    }
    if (checked.dropped.length > 0)
      console.warn(
        `Oops! The content service answered a ${name} with unusable values, left for the built-in ones: ${namedPaths(checked.dropped)}`,
      );
    return checked.dictionary;
  },

  /**
   * The dictionary stored at an earlier start, checked as a served one is (an earlier version may have kept
   * one unchecked), else the built-in one; never raises.
   */
  fetchLocal: async (): Promise<D> => {
    try {
      const checked = await check(await storage.get(storageKey), false);
      if (checked) return checked.dictionary;
    } catch {
      // An unreadable stored copy counts as none.
    }
    return builtIn();
  },

  /** Keeps the dictionary in use as the fallback of the next start. */
  store: (dictionary: D): Promise<void> => storage.set(storageKey, dictionary),
});

export interface DictionaryLoader<D> {
  name: string;
  fetchRemote: () => Promise<D | null>;
  fetchLocal: () => Promise<D>;
  store: (dictionary: D) => Promise<void>;
  success: (dictionary: D) => Action;
  failure: (error: unknown) => Action;
}

function* writeBack<D>(store: (dictionary: D) => Promise<void>, dictionary: D) {
  try {
    yield call(store, dictionary);
  } catch {
    // The stored copy is only a fallback: the dictionary in use is already in the store.
  }
}

function* remoteOrNothing<D>(fetchRemote: () => Promise<D | null>) {
  try {
    const remote: D | null = yield call(fetchRemote);
    return remote;
  } catch {
    return null;
  }
}

const sameDocument = (one: unknown, other: unknown): boolean => {
  if (one === other) return true;
  try {
    return JSON.stringify(one) === JSON.stringify(other);
  } catch {
    return false;
  }
};

/**
 * Loads a dictionary into its slice. The start goes on at once with the stored or built-in copy, so that a
 * content service that is slow or never answers holds no splash; the served one, asked for at the same time,
 * takes its place when it comes (unless it says the same). The one in use is then written back without making
 * the start wait for storage.
 */
export function* loadDictionary<D>({
  name,
  fetchRemote,
  fetchLocal,
  store,
  success,
  failure,
}: DictionaryLoader<D>) {
  try {
    const remoteTask: Task = yield fork(remoteOrNothing<D>, fetchRemote);
    const local: D = yield call(fetchLocal);
    yield put(success(local));
    const remote: D | null = yield join(remoteTask);
    if (remote && !sameDocument(remote, local)) yield put(success(remote));
    yield spawn(writeBack<D>, store, remote ?? local);
  } catch (error) {
    console.warn(`Oops! Unable to load the ${name}: ${errorText(error)}`);
    yield put(failure(error));
  }
}
