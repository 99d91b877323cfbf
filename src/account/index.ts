import { authReducer, tokenReducer, userReducer } from "./state/accountReducers";
import { authSaga } from "./state/authSaga";
import { biometricsReducer } from "./state/biometricsReducer";
import * as biometricsSagas from "./state/biometricsSagas";
import { generateCodeVerifierSaga } from "./state/codeVerifier";
import { fetchTokenSaga, signoutSaga } from "./state/tokenSagas";
import {
  fetchUsagePointSaga,
  fetchUsagePointsSaga,
  fetchUserSaga,
  selectUsagePointTooltip,
} from "./state/usagePointSagas";
import { usagePointsReducer } from "./state/usagePointsReducer";

export { authReducer, tokenReducer, userReducer, usagePointsReducer, biometricsReducer };
export { authSaga, FIRST_TREND_WAIT_MS } from "./state/authSaga";
export {
  generateCodeVerifierSaga,
  makeAuthorizeNonce,
  makeAuthorizeState,
  makeCodeVerifierPair,
} from "./state/codeVerifier";
export { CODE_EXCHANGE_PAUSE_MS, fetchTokenSaga, signoutSaga } from "./state/tokenSagas";
export {
  fetchUsagePointSaga,
  fetchUsagePointsSaga,
  fetchUserSaga,
  selectUsagePointTooltip,
  summarizeUsagePoints,
} from "./state/usagePointSagas";
// The biometric unlock's six workers, one by one and as their group.
export * from "./state/biometricsSagas";
export { biometricsSagas };
export { authorizeAddress, readRedirect } from "./services/signinPages";

/** The account's slices, by slice name. */
export const reducers = {
  auth: authReducer,
  token: tokenReducer,
  user: userReducer,
  usagePoints: usagePointsReducer,
  biometrics: biometricsReducer,
};

/** The account's workers, by the name of the watcher that runs each one. */
export const workers = {
  watchAuth: authSaga,
  watchFetchToken: fetchTokenSaga,
  watchFetchUser: fetchUserSaga,
  watchGenerateCodeVerifier: generateCodeVerifierSaga,
  watchFetchUsagePoint: fetchUsagePointSaga,
  watchFetchUsagePoints: fetchUsagePointsSaga,
  watchSignout: signoutSaga,
  watchSelectUsagePointTooltip: selectUsagePointTooltip,
  watchAuthWithBiometrics: biometricsSagas.authWithBiometricsSaga,
  watchSetBiometricsStatus: biometricsSagas.setBiometricsStatusSaga,
  watchGetBiometricsStatus: biometricsSagas.getBiometricsStatusSaga,
  watchGetBiometricsSupport: biometricsSagas.getBiometricsSupportSaga,
  watchDirtyBiometrics: biometricsSagas.dirtyBiometricsSaga,
  watchCheckBiometrics: biometricsSagas.checkBiometricsSaga,
};
