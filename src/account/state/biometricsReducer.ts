/*
 * Folds the outcomes of the prompt, the storage and the support check into two flags, without
 * touching the device or the storage itself.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { BiometricsState } from "../../core/store/state";

export type { BiometricsState } from "../../core/store/state";

/** Whether the device can use biometrics and whether the user turned biometric unlock on; kept at sign-out. */
export const biometricsReducer = (
  state: BiometricsState = initialState.biometrics,
  action: AppAction,
): BiometricsState => {
  switch (action.type) {
    case T.AUTH_WITH_BIOMETRICS_SUCCESS:
      return { ...state, isEnabled: true };
    case T.AUTH_WITH_BIOMETRICS_FAILURE:
    case T.SET_BIOMETRICS_STATUS_FAILURE:
      return { ...state, isEnabled: false };
    case T.SET_BIOMETRICS_STATUS_SUCCESS:
    case T.GET_BIOMETRICS_STATUS_SUCCESS:
      return { ...state, isEnabled: action.payload.isEnabled === true };
    case T.GET_BIOMETRICS_SUPPORT_SUCCESS:
      // Replaces both flags, so a status read has to be dispatched after the support answer:
      // starting from on, an answer of true gives supported but off until the status comes in.
      return { isSupported: action.payload.isSupported === true, isEnabled: false };
    default:
      return state;
  }
};
