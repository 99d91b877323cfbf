import { call, put, spawn } from "redux-saga/effects";
import { errorText, type Action } from "../actions";
import { xhr } from "../http";
import { getSetting } from "../settings";
import { storage } from "../storage";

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
  isDictionary: (value: unknown) => value is D;
}

export const dictionaryServices = <D>({
  document,
  name,
  storageKey,
  builtIn,
  isDictionary,
}: DictionarySource<D>) => ({
  /**
   * The dictionary served by the content service, or null when there is none to use. A failed request has
   * been logged by the HTTP client already; an answer that is not a dictionary is dropped here so that it
   * neither replaces the dictionary in use nor overwrites the stored copy.
   */
  fetchRemote: async (): Promise<D | null> => {
    let answer: unknown;
    try {
      answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/${document}`);
    } catch {
      return null;
    }
    if (!answer) return null;
    if (!isDictionary(answer)) {
      console.warn(`Oops! The content service answered a ${name} without its groups; it is not used.`);
      return null;
    }
    return answer;
  },

  /** The dictionary stored at an earlier start, else the built-in one; never raises. */
  fetchLocal: async (): Promise<D> => {
    try {
      const stored = await storage.get(storageKey);
      if (isDictionary(stored)) return stored;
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

/** Loads a dictionary into its slice and writes it back without making the start wait for storage. */
export function* loadDictionary<D>({
  name,
  fetchRemote,
  fetchLocal,
  store,
  success,
  failure,
}: DictionaryLoader<D>) {
  try {
    let dictionary: D | null = yield call(fetchRemote);
    if (!dictionary) dictionary = (yield call(fetchLocal)) as D;
    yield put(success(dictionary));
    yield spawn(writeBack<D>, store, dictionary);
  } catch (error) {
    console.warn(`Oops! Unable to load the ${name}: ${errorText(error)}`);
    yield put(failure(error));
  }
}
