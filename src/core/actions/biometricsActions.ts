/*
 * Builds the actions for signing in with biometrics and for reading, writing, checking and marking
 * dirty their state. Each operation has a request, a success and a failure creator. Every failure
 * takes an optional error and carries null when there is none, so a reader must accept a failure
 * without a text.
 */
import { ActionTypes as T } from "./types";
import { bare, optionalErrorText, withPayload } from "./make";

export const authWithBiometrics = () => bare(T.AUTH_WITH_BIOMETRICS);
export const authWithBiometricsSuccess = () => bare(T.AUTH_WITH_BIOMETRICS_SUCCESS);
export const authWithBiometricsFailure = (error?: unknown) =>
  withPayload(T.AUTH_WITH_BIOMETRICS_FAILURE, { error: optionalErrorText(error) });
export const getBiometricsStatus = () => bare(T.GET_BIOMETRICS_STATUS);
export const getBiometricsStatusSuccess = (isEnabled: boolean) =>
  withPayload(T.GET_BIOMETRICS_STATUS_SUCCESS, { isEnabled });
export const getBiometricsStatusFailure = (error?: unknown) =>
  withPayload(T.GET_BIOMETRICS_STATUS_FAILURE, { error: optionalErrorText(error) });
/**
 * The same flag travels on the request and on its success, so whoever reports the success must
 * pass it again; it is not copied from the request.
 */
export const setBiometricsStatus = (isEnabled: boolean) =>
  withPayload(T.SET_BIOMETRICS_STATUS, { isEnabled });
export const setBiometricsStatusSuccess = (isEnabled: boolean) =>
  withPayload(T.SET_BIOMETRICS_STATUS_SUCCESS, { isEnabled });
export const setBiometricsStatusFailure = (error?: unknown) =>
  withPayload(T.SET_BIOMETRICS_STATUS_FAILURE, { error: optionalErrorText(error) });
export const getBiometricsSupport = () => bare(T.GET_BIOMETRICS_SUPPORT);
export const getBiometricsSupportSuccess = (isSupported: boolean) =>
  withPayload(T.GET_BIOMETRICS_SUPPORT_SUCCESS, { isSupported });
export const getBiometricsSupportFailure = (error?: unknown) =>
  withPayload(T.GET_BIOMETRICS_SUPPORT_FAILURE, { error: optionalErrorText(error) });
export const dirtyBiometrics = () => bare(T.DIRTY_BIOMETRICS);
export const dirtyBiometricsSuccess = () => bare(T.DIRTY_BIOMETRICS_SUCCESS);
export const dirtyBiometricsFailure = (error?: unknown) =>
  withPayload(T.DIRTY_BIOMETRICS_FAILURE, { error: optionalErrorText(error) });
/**
 * A call without an argument, or with undefined, carries code: false, so the payload holds a
 * boolean either way. Here code is a flag, whereas the auth creator's code is an optional string.
 */
export const checkBiometrics = (code = false) => withPayload(T.CHECK_BIOMETRICS, { code });
export const checkBiometricsSuccess = () => bare(T.CHECK_BIOMETRICS_SUCCESS);
export const checkBiometricsFailure = (error?: unknown) =>
  withPayload(T.CHECK_BIOMETRICS_FAILURE, { error: optionalErrorText(error) });
