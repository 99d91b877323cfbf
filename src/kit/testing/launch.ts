/*
 * The launch over the app's harness: the start-up's workers in a test app, status records kept in memory,
 * the label load answered by the test, and a user who answers the overlays the launch opens.
 */
import { actions, ActionTypes as T, type Action } from "../../core/actions";
import { initialState } from "../../core/store";
import type { LabelDictionary } from "../../core/labels/types";
import type {
  RatingData,
  StatusServices,
  TermsStatus,
  WizardStatus,
} from "../../core/startup/statusServices";
import { makeApp, type Reply, type TestApp } from "./app";

/** The status records of the device's storage, under their storage keys. */
export interface StatusRecords {
  "@kvr_terms"?: TermsStatus;
  "@kvr_wizard_status"?: WizardStatus;
  "@kvr_rating"?: RatingData;
}

/** Status services over records held in memory; any of them can be made to fail. */
export const memoryStatusServices = (
  records: StatusRecords,
  failing: Partial<Record<keyof StatusServices, Error>> = {},
  updateAvailable = false,
): StatusServices => {
  const answer = <R>(name: keyof StatusServices, value: () => R): Promise<R> => {
    const failure = failing[name];
    return failure ? Promise.reject(failure) : Promise.resolve().then(value);
  };
  return {
    getTermsStatusFromStorageService: () =>
      answer("getTermsStatusFromStorageService", () => records["@kvr_terms"] ?? null),
    setTermsStatusToStorageService: (record) =>
      answer("setTermsStatusToStorageService", () => (records["@kvr_terms"] = record)),
    getWizardStatusFromStorageService: () =>
      answer("getWizardStatusFromStorageService", () => records["@kvr_wizard_status"] ?? null),
    setWizardStatusToStorageService: (record) =>
      answer("setWizardStatusToStorageService", () => (records["@kvr_wizard_status"] = record)),
    getRatingDataFromStorageService: () =>
      answer("getRatingDataFromStorageService", () => records["@kvr_rating"] ?? null),
    setRatingDataToStorageService: (record) =>
      answer("setRatingDataToStorageService", () => (records["@kvr_rating"] = record)),
    fetchStoreIdService: () => answer("fetchStoreIdService", () => "com.norvane.kivora"),
    isAppUpdateAvailableService: () => answer("isAppUpdateAvailableService", () => updateAvailable),
  };
};

/** The name an overlay action carries, if it carries one. */
export const overlayName = (action: Action): string | undefined => {
  const payload = action.payload;
  return typeof payload === "object" &&
    payload !== null &&
    "name" in payload &&
    typeof payload.name === "string"
    ? payload.name
    : undefined;
};

/** The user of a first launch: accepts the terms and the wizard, closes every dialog. */
export const agreeableUser: Reply = (action, state) => {
  const name = overlayName(action);
  if (action.type === T.OPEN_MODAL && name === "termsModal") return actions.acceptTerms();
  if (action.type === T.OPEN_MODAL && name === "wizardModal") {
    return state.app.areWizardEnabled ? actions.acceptWizard() : actions.closeModal();
  }
  if (action.type === T.OPEN_DIALOG) return actions.closeDialog();
  return undefined;
};

/** The rows of the launch and of the outside links it follows. */
export const LAUNCH_WORKERS = [
  "watchStartup",
  "watchStartupSuccess",
  "watchAcceptTerms",
  "watchAcceptWizard",
  "watchCheckAppVersion",
  "watchCheckRatingStatus",
  "watchCheckTermsStatus",
  "watchCheckWizardStatus",
  "watchNavigateOutside",
  "watchNavigateOutsideAndReset",
  "watchNavigateToStore",
] as const;

export interface LaunchOptions {
  /** The dictionary the label load ends with; null makes it fail. */
  labels?: LabelDictionary | null;
  /** What the user does when an overlay opens; the default accepts and closes everything. */
  onOverlay?: Reply;
}

/** A test app running the launch, its label load still to come, as at a cold start. */
export const launchApp = ({
  labels = { terms: { date: "2021-02-09 02:00:00" } },
  onOverlay = agreeableUser,
}: LaunchOptions = {}): TestApp =>
  makeApp({
    state: { labels: initialState.labels },
    workers: LAUNCH_WORKERS,
    reply: (action, state) => {
      if (action.type !== T.FETCH_LABELS) return onOverlay(action, state);
      return labels ? actions.fetchLabelsSuccess(labels) : actions.fetchLabelsFailure(new Error("offline"));
    },
  });

/** Names of the overlays opened in a run, in order. */
export const overlaysOpened = (app: TestApp) =>
  app.dispatched
    .filter((action) => action.type === T.OPEN_MODAL || action.type === T.OPEN_DIALOG)
    .map(overlayName);
