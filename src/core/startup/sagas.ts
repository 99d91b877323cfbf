import { call, delay, fork, join, put, race, select, take } from "redux-saga/effects";
import type { Task } from "redux-saga";
import { actions, ActionTypes as T, type Action, type ActionOf, type ActionType } from "../actions";
import { deviceInfo } from "../platform/deviceInfo";
import { splash } from "../platform/splash";
import type { RootState } from "../store/rootReducer";
import { canNavigateTo } from "../navigation/mountedEntries";
import type { NavigationHandle } from "../navigation/types";
import type { DialogName } from "../overlays/names";
import { logFailure } from "./log";
import { statusServices, type RatingData, type TermsStatus, type WizardStatus } from "./statusServices";
import { fieldOf } from "../utils/fieldOf";
import { parseTermsDate, termsNewerThanAcceptance } from "./termsDate";

function* takeOne(types: ActionType[]) {
  const action: Action = yield take(types);
  return action;
}

/** Dispatches a request and waits for its outcome, listening before the request goes out. */
function* requestAndWait(request: Action, types: ActionType[]) {
  const waiter: Task = yield fork(takeOne, types);
  yield put(request);
  const outcome: Action = yield join(waiter);
  return outcome;
}

/**
 * Runs one status check and tells whether its step is due. A failed check must not stop the launch: it
 * stands for `onFailure` (the terms and the wizard are shown again, the rating request is not due).
 */
type StatusOutcome = ActionOf<
  | "checkTermsStatusSuccess"
  | "checkTermsStatusFailure"
  | "checkWizardStatusSuccess"
  | "checkWizardStatusFailure"
  | "checkRatingStatusSuccess"
  | "checkRatingStatusFailure"
>;

function* isDue(request: Action, success: ActionType, failure: ActionType, onFailure: boolean) {
  const outcome: StatusOutcome = yield call(requestAndWait, request, [success, failure]);
  if (outcome.type === failure) return onFailure;
  return "enabled" in outcome.payload && outcome.payload.enabled === true;
}

const currentModal = (state: RootState) => state.modal.current;

/**
 * Waits until the wizard is off the screen: accepted, or closed in any other way (its modal closed, or
 * replaced by another one). A launch that waited for the acceptance alone would hold the user on a blank
 * page after such a close, with nothing left to press. A close that is not the acceptance stores nothing,
 * so the wizard shows again at the next launch.
 */
function* untilWizardLeaves() {
  for (;;) {
    const action: Action = yield take([T.ACCEPT_WIZARD, T.CLOSE_MODAL, T.OPEN_MODAL]);
    if (action.type !== T.OPEN_MODAL) return;
    const modal: string | null = yield select(currentModal);
    if (modal !== "wizardModal") return;
  }
}

/** The loads no first screen draws from, in their order. */
function* laterLoads() {
  yield put(actions.fetchWizard());
  yield put(actions.fetchEcogestes());
  yield put(actions.fetchDelestage());
  yield put(actions.generateCodeVerifier());
}

function* untilWizardOpens() {
  for (;;) {
    yield take(T.OPEN_MODAL);
    const modal: string | null = yield select(currentModal);
    if (modal === "wizardModal") return;
  }
}

/**
 * After the first screen is painted, or as soon as the wizard opens if that comes first: a wizard already on
 * screen when its load starts would give way to the load's spinner.
 */
function* loadsAfter(firstScreen: Promise<void>) {
  yield race({ painted: call(() => firstScreen), wizard: call(untilWizardOpens) });
  yield call(laterLoads);
}

export function* startupSaga() {
  try {
    yield put(actions.fetchConfig());
    yield put(actions.fetchLabels());
    yield put(actions.fetchStyles());
    // In a browser once the first screen is painted, so that their requests, answers and the renders they cause
    // come after it rather than before; on a phone at once, in line with the others.
    const firstScreen = splash.afterFirstScreen();
    if (firstScreen === undefined) yield call(laterLoads);
    else yield fork(loadsAfter, firstScreen);

    if (deviceInfo.isTablet()) yield put(actions.openDialog("unsuitableForTablet"));

    const termsShown: boolean = yield call(
      isDue,
      actions.checkTermsStatus(),
      T.CHECK_TERMS_STATUS_SUCCESS,
      T.CHECK_TERMS_STATUS_FAILURE,
      true,
    );
    if (termsShown) {
      yield put(actions.openModal("termsModal"));
      yield take(T.ACCEPT_TERMS);
    }

    const wizardOutcome: ActionOf<"checkWizardStatusSuccess" | "checkWizardStatusFailure"> = yield call(
      requestAndWait,
      actions.checkWizardStatus(),
      [T.CHECK_WIZARD_STATUS_SUCCESS, T.CHECK_WIZARD_STATUS_FAILURE],
    );
    const wizardFailed = wizardOutcome.type === T.CHECK_WIZARD_STATUS_FAILURE;
    if (wizardFailed || wizardOutcome.payload.enabled) {
      yield put(actions.openModal("wizardModal"));
      yield call(untilWizardLeaves);
    }

    const ratingDue: boolean = yield call(
      isDue,
      actions.checkRatingStatus(),
      T.CHECK_RATING_STATUS_SUCCESS,
      T.CHECK_RATING_STATUS_FAILURE,
      false,
    );
    if (ratingDue) {
      yield put(actions.openDialog("ratingDialog"));
      yield take(T.CLOSE_DIALOG);
    }

    if (termsShown) {
      yield put(actions.openDialog("localizationDialog"));
      yield take([T.CLOSE_DIALOG, T.FETCH_CURRENT_POSITION_SUCCESS, T.FETCH_CURRENT_POSITION_FAILURE]);
    }

    yield put(actions.startupSuccess());
  } catch (error) {
    yield put(actions.startupFailure(error));
    logFailure("Issue at Startup of the app: ", error);
  }
}

export function* startupSuccessSaga() {
  try {
    yield put(actions.checkAppVersion());
  } catch (error) {
    logFailure("Issue at Startup of the app: ", error);
  }
}

const labelsSlice = (state: RootState) => state.labels;

const termsDateOf = (dictionary: unknown) => parseTermsDate(fieldOf(fieldOf(dictionary, "terms"), "date"));

export function* checkTermsStatusSaga() {
  try {
    const record: TermsStatus | null = yield call(statusServices().getTermsStatusFromStorageService);
    // The dictionary is replaced while it loads: its terms date is read once the load has ended.
    if (labelsSlice(yield select()).isLoading) {
      yield take([T.FETCH_LABELS_SUCCESS, T.FETCH_LABELS_FAILURE]);
    }
    const termsDate = termsDateOf(labelsSlice(yield select()).data);
    let enabled: boolean;
    if (record && termsNewerThanAcceptance(termsDate, record.acceptDate)) {
      yield call(statusServices().setTermsStatusToStorageService, { enabled: true, acceptDate: null });
      enabled = true;
    } else {
      enabled = !record || record.enabled !== false;
    }
    yield put(actions.checkTermsStatusSuccess(enabled));
  } catch (error) {
    yield put(actions.checkTermsStatusFailure(error));
  }
}

export function* acceptTermsSaga() {
  try {
    yield put(actions.closeModal());
    yield call(statusServices().setTermsStatusToStorageService, {
      enabled: false,
      acceptDate: new Date().toISOString(),
    });
  } catch (error) {
    logFailure("An error occurred when accepting terms: ", error);
  }
}

export function* checkWizardStatusSaga() {
  try {
    const record: WizardStatus | null = yield call(statusServices().getWizardStatusFromStorageService);
    yield put(actions.checkWizardStatusSuccess(!record || record.enabled !== false));
  } catch (error) {
    yield put(actions.checkWizardStatusFailure(error));
  }
}

export function* acceptWizardSaga() {
  try {
    yield put(actions.closeModal());
    yield call(statusServices().setWizardStatusToStorageService, { enabled: false });
  } catch (error) {
    logFailure("An error occurred when accepting wizard: ", error);
  }
}

/** Every fourth time the launch reaches this step, until the user went to the store from the request. */
export function* checkRatingStatusSaga() {
  try {
    const record: RatingData | null = yield call(statusServices().getRatingDataFromStorageService);
    const wanted = !record || record.enabled !== false;
    const count = record?.count ? record.count : 0;
    if (wanted) {
      yield call(statusServices().setRatingDataToStorageService, { count: count >= 3 ? 0 : count + 1 });
    }
    yield put(actions.checkRatingStatusSuccess(count >= 3));
  } catch (error) {
    yield put(actions.checkRatingStatusFailure(error));
  }
}

const VERSION_CHECK_FAILURE = "An error occurred when check app version: ";

/** How long the buttons that ask the store wait for its answer before going on as if no update were due. */
export const STORE_LOOKUP_TIMEOUT_MS = 10000;

/**
 * The dialogs the launch itself opens. Its end closes what is left of them, and nothing else: a position
 * refused from the localisation dialog ends the launch just as its error dialog opens, and that dialog is
 * the user's answer.
 */
const LAUNCH_DIALOGS: readonly DialogName[] = ["unsuitableForTablet", "ratingDialog", "localizationDialog"];

const currentDialog = (state: RootState) => state.dialog.current;

export function* checkAppVersionSaga(action: ActionOf<"checkAppVersion">) {
  const triggerName = action.payload?.triggerName;
  let updateAvailable = false;
  try {
    const { answer } = yield race({
      answer: call(statusServices().isAppUpdateAvailableService),
      timeout: delay(STORE_LOOKUP_TIMEOUT_MS),
    });
    if (answer === undefined) throw new Error("the store did not answer in time");
    updateAvailable = answer;
  } catch (error) {
    logFailure(VERSION_CHECK_FAILURE, error);
    // An unanswered store counts as no update for a button, which still leads where it leads; the check at
    // the end of the start-up does nothing more, so it cannot close a dialog the user is reading.
    if (triggerName !== "home" && triggerName !== "drawer") return;
  }
  try {
    const navigation: NavigationHandle | null = yield select((state: RootState) => state.nav.navigation);
    if (updateAvailable) {
      yield put(actions.openDialog("appVersionUpdate"));
      if (triggerName === "drawer" && navigation) yield put(actions.closeMenu(navigation));
      return;
    }
    if (!navigation) return;
    if (triggerName === "home") {
      yield put(actions.openDialog("consumptionDialog"));
    } else if (triggerName === "drawer") {
      yield put(actions.closeMenu(navigation));
      // Until the app has its sign-in screen, going there would only add a history entry nobody sees.
      if (canNavigateTo("signin")) yield put(actions.navigateTo("signin", navigation));
    } else {
      const dialog: DialogName | null = yield select(currentDialog);
      if (dialog !== null && LAUNCH_DIALOGS.includes(dialog)) yield put(actions.closeDialog());
    }
  } catch (error) {
    logFailure(VERSION_CHECK_FAILURE, error);
  }
}
