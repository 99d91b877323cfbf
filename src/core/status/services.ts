import { fieldOf } from "../utils/fieldOf";
import { withTimeLimit } from "../http";
import { deviceInfo } from "../platform/deviceInfo";
import { getSetting } from "../settings";
import { get, remove, set, STORAGE_KEYS } from "../storage";
import { isRatingData, isTermsStatus, isWizardStatus } from "./records";
import type { RatingData, TermsStatus, WizardStatus } from "./types";
import { isNewerVersion } from "./version";

/**
 * A status record as stored, or null. One of the wrong shape (an older build's, a damaged one, a text that is
 * not JSON) reads as absent and is removed, so that the launch writes it afresh instead of keeping it for
 * good; a failure of the storage itself is passed on.
 */
const readRecord = async <R>(key: string, isRecord: (value: unknown) => value is R): Promise<R | null> => {
  let stored: unknown;
  try {
    stored = await get(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    stored = undefined;
  }
  if (stored === null || isRecord(stored)) return stored;
  console.warn(`Oops! The record stored under ${key} is not of its kind: it is read as absent`);
  await remove(key).catch(() => undefined);
  return null;
};

export const getTermsStatusFromStorageService = (): Promise<TermsStatus | null> =>
  readRecord(STORAGE_KEYS.terms, isTermsStatus);

export const setTermsStatusToStorageService = (status: TermsStatus): Promise<void> =>
  set(STORAGE_KEYS.terms, status);

export const getWizardStatusFromStorageService = (): Promise<WizardStatus | null> =>
  readRecord(STORAGE_KEYS.wizardStatus, isWizardStatus);

export const setWizardStatusToStorageService = (status: WizardStatus): Promise<void> =>
  set(STORAGE_KEYS.wizardStatus, status);

export const getRatingDataFromStorageService = (): Promise<RatingData | null> =>
  readRecord(STORAGE_KEYS.rating, isRatingData);

export const setRatingDataToStorageService = (rating: RatingData): Promise<void> =>
  set(STORAGE_KEYS.rating, rating);

/** The app's identifier in its platform's store: the iOS store id, elsewhere the bundle identifier. */
export const fetchStoreIdService = async (): Promise<string> =>
  deviceInfo.isIOS ? getSetting("IOS_STORE_ID") : deviceInfo.getBundleId();

// The Android store answers its French web page, so the version is read from it with a pattern.
const ANDROID_VERSION = /Version actuelle.+>([\d.]+)<\/span>/;

/**
 * A plain request of the platform: the stores want none of the headers of the app's HTTP client. It keeps the
 * client's time limit, the answer's body included.
 */
const lookup = <T>(url: string, read: (answer: Response) => Promise<T>): Promise<T> =>
  withTimeLimit(url, async (signal) => {
    const answer = await globalThis.fetch(url, { signal });
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`The store version lookup answered status ${answer.status}`);
    }
    return read(answer);
  });

/**
 * The latest version published in the platform's store, or null when the store page shows none or the app has
 * no identifier to look up.
 */
export const getLatestStoreAppVersionService = async (): Promise<string | null> => {
  // Without the app's identifier there is no store page to read (the web page has none): nothing is asked.
  const id = await fetchStoreIdService();
  if (!id) return null;
  if (deviceInfo.isIOS) {
    const body: unknown = await lookup(`${getSetting("CHECK_IOS_VERSION_URL")}${id}&country=fr`, (answer) =>
      answer.json(),
    );
    const results = fieldOf(body, "results");
    if (!Array.isArray(results) || results.length === 0) {
      throw new Error("The store version lookup gave no results");
    }
    const version = fieldOf(results[0], "version");
    return typeof version === "string" ? version : null;
  }
  const page = await lookup(`${getSetting("CHECK_ANDROID_VERSION_URL")}${id}&hl=fr`, (answer) =>
    answer.text(),
  );
  const match = ANDROID_VERSION.exec(page);
  return match ? match[1].trim() : null;
};

/** True only when the store offers a version later than the installed one. */
export const isAppUpdateAvailableService = async (): Promise<boolean> => {
  const latest = await getLatestStoreAppVersionService();
  return isNewerVersion(latest, deviceInfo.getInstalledVersion());
};

export const appServices = {
  getTermsStatusFromStorageService,
  setTermsStatusToStorageService,
  getWizardStatusFromStorageService,
  setWizardStatusToStorageService,
  getRatingDataFromStorageService,
  setRatingDataToStorageService,
  fetchStoreIdService,
  getLatestStoreAppVersionService,
  isAppUpdateAvailableService,
};
