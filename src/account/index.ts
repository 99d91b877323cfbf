/*
 * Re-exports the account's reducers, sagas, sign-in address helpers and shared settings components
 * from one place, and holds no logic of its own. Importers can thus depend on this entry rather
 * than on the folders behind it.
 */
import * as biometricsSagas from "./state/biometricsSagas";

export { authReducer } from "./state/authReducer";
export { tokenReducer } from "./state/tokenReducer";
export { userReducer } from "./state/userReducer";
export { usagePointsReducer } from "./state/usagePointsReducer";
export { biometricsReducer } from "./state/biometricsReducer";
export { authSaga, TREND_ANSWER_WAIT_MS } from "./state/authSagas";
export {
  generateCodeVerifierSaga,
  makeAuthorizeNonce,
  makeAuthorizeState,
  makeCodeVerifierPair,
} from "./state/codeVerifierSagas";
export { CODE_EXCHANGE_PAUSE_MS, fetchTokenSaga, signoutSaga } from "./state/tokenSagas";
export {
  fetchUsagePointSaga,
  fetchUsagePointsSaga,
  fetchUserSaga,
  selectUsagePointTooltip,
  summarizeUsagePoints,
} from "./state/usagePointsSagas";
// The biometric unlock's six workers, one by one and as their group.
export * from "./state/biometricsSagas";
/**
 * `export *` creates no local name, so the namespace import above is what makes this group
 * exportable. A name exported explicitly here would win over the same name coming through the
 * star.
 */
export { biometricsSagas };
export { authorizeAddress, readRedirect } from "./services/signinPages";

export { reducers, workers } from "./state";

// What the consumption alerts' settings screens share with the other settings pages.
export { SettingsPageStyles } from "./components/SettingsPageStyles";
export { ToggleSwitch } from "./components/ToggleSwitch";
export type { AccountScreenProps } from "./model/screenProps";
