import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";
import { services } from "../../core/services";

/**
 * Where the resume of a stored session at launch meets biometric unlock. A session resumes without a prompt
 * unless the user turned biometric unlock on; then it resumes only once the biometric check has answered
 * (the device supports it and the record says it is on) and the user passed the prompt.
 */

/** Whether a resumed session must pass the biometric prompt. */
export function* isBiometricUnlockEnabled(): SagaIterator<boolean> {
  const enabled: boolean = yield call(services.getBiometricsStatusService);
  return enabled;
}
