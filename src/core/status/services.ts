import { withTimeLimit } from "../http";
import { deviceInfo } from "../platform/deviceInfo";
import { getSetting } from "../settings";
import { get, set, STORAGE_KEYS } from "../storage";
import type { RatingData, TermsStatus, WizardStatus } from "./types";
import { isNewerVersion } from "./version";

export const getTermsStatusFromStorageService = (): Promise<TermsStatus | null> =>
  get<TermsStatus>(STORAGE_KEYS.terms);

export const setTermsStatusToStorageService = (status: TermsStatus): Promise<void> =>
  set(STORAGE_KEYS.terms, status);

export const getWizardStatusFromStorageService = (): Promise<WizardStatus | null> =>
  get<WizardStatus>(STORAGE_KEYS.wizardStatus);

export const setWizardStatusToStorageService = (status: WizardStatus): Promise<void> =>
  set(STORAGE_KEYS.wizardStatus, status);

export const getRatingDataFromStorageService = (): Promise<RatingData | null> =>
  get<RatingData>(STORAGE_KEYS.rating);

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

/** The latest version published in the platform's store, or null when the store page shows none. */
export const getLatestStoreAppVersionService = async (): Promise<string | null> => {
  if (deviceInfo.isIOS) {
    const { results } = (await lookup(
      `${getSetting("CHECK_IOS_VERSION_URL")}${getSetting("IOS_STORE_ID")}&country=fr`,
      (answer) => answer.json(),
    )) as { results?: { version?: unknown }[] };
    if (!Array.isArray(results) || results.length === 0) {
      throw new Error("The store version lookup gave no results");
    }
    const { version } = results[0] ?? {};
    return typeof version === "string" ? version : null;
  }
  const page = await lookup(
    `${getSetting("CHECK_ANDROID_VERSION_URL")}${deviceInfo.getBundleId()}&hl=fr`,
    (answer) => answer.text(),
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
