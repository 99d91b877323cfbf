import { authReducer } from "./authReducer";
import { authSaga } from "./authSagas";
import { biometricsReducer } from "./biometricsReducer";
import {
  authWithBiometricsSaga,
  checkBiometricsSaga,
  dirtyBiometricsSaga,
  getBiometricsStatusSaga,
  getBiometricsSupportSaga,
  setBiometricsStatusSaga,
} from "./biometricsSagas";
import { generateCodeVerifierSaga } from "./codeVerifierSagas";
import { tokenReducer } from "./tokenReducer";
import { fetchTokenSaga, signoutSaga } from "./tokenSagas";
import { usagePointsReducer } from "./usagePointsReducer";
import {
  fetchUsagePointSaga,
  fetchUsagePointsSaga,
  fetchUserSaga,
  selectUsagePointTooltip,
} from "./usagePointsSagas";
import { userReducer } from "./userReducer";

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
  watchAuthWithBiometrics: authWithBiometricsSaga,
  watchSetBiometricsStatus: setBiometricsStatusSaga,
  watchGetBiometricsStatus: getBiometricsStatusSaga,
  watchGetBiometricsSupport: getBiometricsSupportSaga,
  watchDirtyBiometrics: dirtyBiometricsSaga,
  watchCheckBiometrics: checkBiometricsSaga,
};
