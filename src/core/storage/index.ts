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

/** Stores the JSON text of `value` under `key`; given a list of [key, value] pairs, stores them all at once. */
export function set(key: string, value: unknown): Promise<void>;
export function set(pairs: StoragePair[]): Promise<void>;
export function set(key: string | StoragePair[], value?: unknown): Promise<void> {
  if (Array.isArray(key)) {
    checkKeys(key.map(([name]) => name));
    const texts = key.map(([name, item]): [string, string] => [name, JSON.stringify(item)]);
    return platform(() => AsyncStorage.multiSet(texts)).then(done);
  }
  if (!isKey(key)) throw missingKey();
  if (value === null || value === undefined) throw missingValue();
  const text = JSON.stringify(value);
  return platform(() => AsyncStorage.setItem(key, text)).then(done);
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
