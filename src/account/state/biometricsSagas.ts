import type { SagaIterator, Task } from "redux-saga";
import { call, fork, join, put, race, select, take } from "redux-saga/effects";
import { actions, ActionTypes as T, type ActionOf } from "../../core/actions";
import { entryOfRoute } from "../../core/navigation/drawerEntries";
import type { NavigationHandle } from "../../core/navigation/types";
import type { BiometricAnswer } from "../../core/platform/biometrics";
import { services } from "../../core/services";
import { biometricsTextsOf, promptReasonOf } from "../model/biometricsTexts";
import type { RootState } from "../../core/store";
import type { BiometricsRecord } from "../services";

type CheckAction = ActionOf<"checkBiometrics">;
type StatusAction = ActionOf<"setBiometricsStatus">;

const ACTIVATION = "biometricsActivation";

const navigatorOf = (state: RootState) => state.nav.navigation;
const routeNameOf = (state: RootState) => state.nav.routeName;
const labelsOf = (state: RootState) => state.labels.data;

const track = (event: string) => put(actions.trackEvent("tap", event));

const codeOfError = (error: unknown): string | undefined => {
  const code = typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
  return typeof code === "string" && code ? code : undefined;
};

/** The toast of a refusal's code, or of an error's; the generic failure when there is none. */
const failureToast = (code: string | undefined) =>
  put(actions.openToast(code ? services.getBiometricsMessageService(code) : "biometricsFailure"));

/** The reason shown in the prompt: the dictionary's own text, which must hold the biometrics texts. */
function* reasonText(): SagaIterator<string> {
  const labels: ReturnType<typeof labelsOf> = yield select(labelsOf);
  if (!biometricsTextsOf(labels)) throw new Error("The label dictionary has no biometrics texts");
  return promptReasonOf(labels);
}

function* supportAnswered(): SagaIterator {
  yield race([take(T.GET_BIOMETRICS_SUPPORT_SUCCESS), take(T.GET_BIOMETRICS_SUPPORT_FAILURE)]);
}

/**
 * After a sign-in by code, proposes the activation once per installation; at launch, tells the token worker
 * that the resumed session must pass the prompt.
 */
export function* checkBiometricsSaga(action: CheckAction): SagaIterator {
  try {
    const afterCode = action.payload?.code === true;
    // The support answer clears the slice's status: the status is asked once it is in, so that it stays.
    const answered: Task = yield fork(supportAnswered);
    yield put(actions.getBiometricsSupport());
    yield join(answered);
    yield put(actions.getBiometricsStatus());

    const support: BiometricAnswer = yield call(services.getBiometricsSupportService);
    if (!support.ok) {
      yield track("settingsBiometricsPopinConnexionFailure");
      return;
    }
    const record: BiometricsRecord | null = yield call(services.getBiometricsDataFromStorageService);
    if (afterCode && record?.hasBeenProposed !== true) {
      const navigation: NavigationHandle | null = yield select(navigatorOf);
      if (!navigation) throw new Error("No navigator to propose biometric unlock with");
      yield put(actions.navigateToAndReset(ACTIVATION, navigation));
      yield put(actions.dirtyBiometrics());
      return;
    }
    if (record?.isEnabled === true) yield put(actions.checkBiometricsSuccess());
  } catch (error) {
    yield put(actions.checkBiometricsFailure(error));
  }
}

/** The prompt that turns biometric unlock on, from the activation screens or the settings. */
export function* authWithBiometricsSaga(): SagaIterator {
  try {
    const reason: string = yield call(reasonText);
    const answer: BiometricAnswer = yield call(services.authWithBiometricsService, reason);
    if (answer.ok) {
      const routeName: string = yield select(routeNameOf);
      const navigation: NavigationHandle | null = yield select(navigatorOf);
      // Started from the activation screens the user goes home; from the settings, they stay.
      if (navigation && entryOfRoute(routeName)?.key === ACTIVATION) {
        yield put(actions.navigateToAndReset("home", navigation));
      }
      yield call(services.setBiometricsStatusToStorageService, true);
      yield put(actions.authWithBiometricsSuccess());
      yield track("settingsBiometricsPopinActivationSuccess");
      yield put(actions.openToast("biometricsSuccess"));
      return;
    }
    yield call(services.setBiometricsStatusToStorageService, false);
    yield put(
      actions.authWithBiometricsFailure(`Oops! Biometric authentication failed with code ${answer.code}`),
    );
    yield track(
      answer.code === "USER_CANCELED"
        ? "settingsBiometricsPopinActivationCancel"
        : "settingsBiometricsPopinActivationFailure",
    );
    yield failureToast(answer.code);
  } catch (error) {
    try {
      yield call(services.setBiometricsStatusToStorageService, false);
    } catch {
      // Storage that failed once may fail again: the slice below still says the unlock is off.
    }
    yield put(actions.authWithBiometricsFailure(error));
    yield track("settingsBiometricsPopinActivationFailure");
    yield failureToast(codeOfError(error));
  }
}

/** Switching on goes through the prompt; switching off is stored at once. */
export function* setBiometricsStatusSaga(action: StatusAction): SagaIterator {
  try {
    if (action.payload.isEnabled) {
      yield put(actions.authWithBiometrics());
      return;
    }
    yield call(services.setBiometricsStatusToStorageService, false);
    yield put(actions.setBiometricsStatusSuccess(false));
  } catch (error) {
    yield put(actions.setBiometricsStatusFailure(error));
    yield failureToast(codeOfError(error));
  }
}

export function* getBiometricsSupportSaga(): SagaIterator {
  try {
    const support: BiometricAnswer = yield call(services.getBiometricsSupportService);
    yield put(actions.getBiometricsSupportSuccess(support.ok));
  } catch (error) {
    yield put(actions.getBiometricsSupportFailure(error));
  }
}

export function* getBiometricsStatusSaga(): SagaIterator {
  try {
    const isEnabled: boolean = yield call(services.getBiometricsStatusService);
    yield put(actions.getBiometricsStatusSuccess(isEnabled));
  } catch (error) {
    yield put(actions.getBiometricsStatusFailure(error));
  }
}

export function* dirtyBiometricsSaga(): SagaIterator {
  try {
    yield call(services.setBiometricsDirtyInStorageService);
    yield put(actions.dirtyBiometricsSuccess());
  } catch (error) {
    yield put(actions.dirtyBiometricsFailure(error));
  }
}
