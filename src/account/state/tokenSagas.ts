import type { SagaIterator, Task } from "redux-saga";
import { call, delay, fork, join, put, select, take } from "redux-saga/effects";
import { actions, ActionTypes as T, type ActionOf } from "../../core/actions";
import type { RefreshTokenRecord, TokenPair } from "../../core/domain/account";
import type { NavigationHandle } from "../../core/navigation/types";
import { services } from "../../core/services";
import { promptReasonOf } from "../model/biometricsTexts";
import type { RootState } from "../../core/store";
import type { BiometricAnswer } from "../../core/platform/biometrics";
import { messageOf } from "../model/messages";

/** The pause between the code's arrival and its exchange. */
export const CODE_EXCHANGE_PAUSE_MS = 1500;

type FetchTokenAction = ActionOf<"fetchToken">;
type SignoutAction = ActionOf<"signout">;

const verifierOf = (state: RootState) => state.user.code_verifier?.code_verifier;
const labelsOf = (state: RootState) => state.labels.data;
const navigatorOf = (state: RootState) => state.nav.navigation;

/** An answer without an access token is no sign-in. */
const requireAccessToken = (pair: TokenPair | null | undefined): string => {
  if (!pair?.token) throw new Error("The token answer holds no access token");
  return pair.token;
};

function* exchangeCode(code: string): SagaIterator {
  yield delay(CODE_EXCHANGE_PAUSE_MS);
  // Read after the pause: a pair made meanwhile is the one the authorize address carried.
  const code_verifier: string | null | undefined = yield select(verifierOf);
  const pair: TokenPair = yield call(services.fetchTokenService, { code, code_verifier });
  yield put(actions.fetchTokenSuccess(requireAccessToken(pair)));
  yield put(actions.checkBiometrics(true));
  if (pair.refreshToken) yield call(services.setRefreshTokenToStorageService, pair.refreshToken);
}

const track = (event: string) => put(actions.trackEvent("tap", event));

function* checkAnswered(): SagaIterator {
  yield take(T.CHECK_BIOMETRICS_SUCCESS);
}

/** Resumes the session of the stored refresh token, behind the biometric prompt: never without it. */
function* resumeSession(): SagaIterator {
  // A record that no prompt can ever unlock (a browser tab kept it across a reload) is only a token left
  // lying in storage, with no sign-out to remove it.
  const resumable: boolean = yield call(services.hasBiometricPromptService);
  if (!resumable) {
    yield call(services.setRefreshTokenToStorageService, null);
    return;
  }
  const labels: ReturnType<typeof labelsOf> = yield select(labelsOf);
  // Listening before the check is asked, so that its answer cannot come first. It answers only when
  // biometrics are supported and the user turned biometric unlock on; otherwise the resume stays here, the
  // stored record untouched, until the next "fetchToken" replaces this worker.
  const answered: Task = yield fork(checkAnswered);
  yield put(actions.checkBiometrics());
  yield join(answered);

  const record: RefreshTokenRecord | null = yield call(services.getRefreshTokenFromStorageService);
  if (!record?.refresh_token) return;
  if (!(record.expires_in > Date.now())) {
    yield call(services.setRefreshTokenToStorageService, null);
    return;
  }

  const reason = promptReasonOf(labels);
  const answer: BiometricAnswer = yield call(services.authWithBiometricsService, reason);
  if (answer.ok) {
    const pair: TokenPair = yield call(services.refreshTokenService, record.refresh_token);
    yield put(actions.fetchTokenSuccess(requireAccessToken(pair)));
    yield put(actions.auth());
    try {
      yield call(services.setBiometricsStatusToStorageService, true);
    } catch {
      // The record said on already, or there would have been no prompt: the sign-in goes on.
    }
    yield put(actions.authWithBiometricsSuccess());
    yield track("settingsBiometricsPopinConnexionSuccess");
    if (pair.refreshToken) yield call(services.setRefreshTokenToStorageService, pair.refreshToken);
    return;
  }
  yield track(
    answer.code === "USER_CANCELED"
      ? "settingsBiometricsPopinConnexionCancel"
      : "settingsBiometricsPopinConnexionFailure",
  );
  // The record stays as it was: a prompt that was not passed gives the session no longer life.
}

/** With a code, exchanges it for tokens; without one (at launch), resumes the stored session. */
export function* fetchTokenSaga(action: FetchTokenAction): SagaIterator {
  try {
    const code = action.payload?.code;
    if (code) yield call(exchangeCode, code);
    else yield call(resumeSession);
  } catch (error) {
    yield put(actions.fetchTokenFailure(error));
    console.error(`Oops! An error occurred when fetching token: ${messageOf(error)}`);
  }
}

/** Returns home, forgets the refresh token, asks the operator to revoke the tokens and clears the caches. */
export function* signoutSaga(action: SignoutAction): SagaIterator {
  try {
    yield put(actions.generateCodeVerifier());
    yield call(services.clearComparisonFilesService);
    const navigation: NavigationHandle | null = yield select(navigatorOf);
    if (navigation) yield put(actions.navigateToAndReset("home", navigation));
    yield call(services.setRefreshTokenToStorageService, null);
    yield call(services.revokeTokenService, action.payload?.userId);
    yield put(actions.clearMeasuresCache());
    yield put(actions.clearTrendCache());
  } catch (error) {
    console.error(`Oops! An error occurred when signing out: ${messageOf(error)}`);
  }
}
