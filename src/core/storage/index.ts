import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * Device storage: the app's records kept between launches, each written as JSON text under an "@kvr_" key.
 * The layer checks its arguments and logs platform failures; the record's owner decides what a failure means.
 */

export const STORAGE_PREFIX = "@kvr_";

export const STORAGE_KEYS = {
  labels: "@kvr_labels",
  styles: "@kvr_styles",
  terms: "@kvr_terms",
  wizardStatus: "@kvr_wizard_status",
  rating: "@kvr_rating",
  biometrics: "@kvr_biometrics",
  wizard: "@kvr_wizard",
  alertConsumption: "@kvr_alert_consumption",
  locationsHistory: "@kvr_locations_history",
  locationsFavorites: "@kvr_locations_favorites",
} as const;

export type StoragePair = [string, unknown];

const STORE_NAME = "device storage";

const missingKey = () => new Error("`key` is missing");
const missingValue = () => new Error("`value` is missing");

const isKey = (key: unknown): key is string => typeof key === "string" && key.length > 0;

const checkKeys = (keys: unknown[]) => {
  if (keys.length === 0 || !keys.every(isKey)) throw missingKey();
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One platform call; a failure is logged once and handed on unchanged. */
const platform = async <T>(call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    console.error(`Oops! Error during ${STORE_NAME} connection: ${messageOf(error)}`);
    throw error;
  }
};

const done = (): void => undefined;

const parse = (text: string | null | undefined): unknown => (text == null ? null : JSON.parse(text));

/**
 * The value stored under `key`, or null; given a list of keys, the [key, value] pairs in that order.
 * Argument checks throw at once, before the platform is asked; the rest is asynchronous.
 */
export function get(key: string): Promise<unknown>;
export function get(keys: string[]): Promise<StoragePair[]>;
export function get(key: string | string[]): Promise<unknown> {
  if (Array.isArray(key)) {
    checkKeys(key);
    return platform(() => AsyncStorage.multiGet(key)).then((pairs) =>
      pairs.map(([name, text]): StoragePair => [name, parse(text)]),
    );
  }
  if (!isKey(key)) throw missingKey();
  return platform(() => AsyncStorage.getItem(key)).then(parse);
}

/**
 * The copies of the content service's documents, kept only as the next start's fallback: the customer's own
 * records come first, and these give way to them.
 */
export const SERVED_COPY_KEYS: readonly string[] = [
  STORAGE_KEYS.labels,
  STORAGE_KEYS.styles,
  STORAGE_KEYS.wizard,
];

/**
 * The most the served copies may take together, in characters of their JSON texts: a browser gives a page some
 * five million, and the customer's records must always find room beside them.
 */
export const SERVED_COPIES_MAX_LENGTH = 1_500_000;

const isServedCopy = (key: string) => SERVED_COPY_KEYS.includes(key);

const lengthOf = async (key: string): Promise<number> => (await AsyncStorage.getItem(key))?.length ?? 0;

/**
 * A served copy is written only while the copies together stay within their bound. A larger one is refused, and
 * the copy stored before it goes too: it is not the document in use, and may be one kept before the bound.
 */
const setServedCopy = async (key: string, text: string): Promise<void> => {
  const others = await Promise.all(SERVED_COPY_KEYS.filter((other) => other !== key).map(lengthOf));
  const total = others.reduce((sum, length) => sum + length, text.length);
  if (total > SERVED_COPIES_MAX_LENGTH) {
    await AsyncStorage.removeItem(key);
    throw new Error(
      `The copy of ${key} (${text.length} characters) would leave too little room; it is not kept`,
    );
  }
  await AsyncStorage.setItem(key, text);
};

/**
 * A customer's record is written even when the served copies fill the store: when a write fails while they are
 * stored, they are removed to make room, and the write is tried once more. Its failure then is handed on, so that nothing says it was kept.
 */
const setRecords = async (write: () => Promise<void>): Promise<void> => {
  try {
    await write();
  } catch (error) {
    const stored = (await AsyncStorage.multiGet([...SERVED_COPY_KEYS])).filter(([, text]) => text !== null);
    if (stored.length === 0) throw error;
    await AsyncStorage.multiRemove(stored.map(([key]) => key));
    await write();
  }
};

/** Stores the JSON text of `value` under `key`; given a list of [key, value] pairs, stores them all at once. */
export function set(key: string, value: unknown): Promise<void>;
export function set(pairs: StoragePair[]): Promise<void>;
export function set(key: string | StoragePair[], value?: unknown): Promise<void> {
  if (Array.isArray(key)) {
    checkKeys(key.map(([name]) => name));
    const texts = key.map(([name, item]): [string, string] => [name, JSON.stringify(item)]);
    return platform(() => setRecords(() => AsyncStorage.multiSet(texts))).then(done);
  }
  if (!isKey(key)) throw missingKey();
  if (value === null || value === undefined) throw missingValue();
  const text = JSON.stringify(value);
  if (isServedCopy(key)) return platform(() => setServedCopy(key, text));
  return platform(() => setRecords(() => AsyncStorage.setItem(key, text))).then(done);
}

/** Deletes `key` and its value; an absent key is no failure. */
export function remove(key: string): Promise<void> {
  if (!isKey(key)) throw missingKey();
  return platform(() => AsyncStorage.removeItem(key)).then(done);
}

/**
 * Deletes every record of the app. Only "@kvr_" keys go: on the web this store is the page's local storage,
 * which the app does not own alone.
 */
export async function clear(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}

export const storage = { get, set, remove, clear };
