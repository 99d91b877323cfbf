import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";
import { services } from "../../core/services";

/*
 * Where the resume of a stored session at launch meets biometric unlock. A session resumes without a prompt
 * unless the user turned biometric unlock on; then it resumes only once the user passed the biometric
 * prompt. The biometric unlock itself (its check, its prompt, its records) is not part of the app yet: the
 * prompt below answers that nothing can be passed, so a session that asks for one stays closed.
 */

export interface BiometricAnswer {
  ok: boolean;
  /** The platform's code when the prompt was not passed ("USER_CANCELED" when the user dismissed it). */
  code?: string;
}

/** Whether a resumed session must pass the biometric prompt. */
export function* isBiometricUnlockEnabled(): SagaIterator<boolean> {
  const enabled: boolean = yield call(services.getBiometricsStatusService);
  return enabled;
}

/** The biometric prompt before a resumed session, with the reason text shown in it. */
export const promptForBiometrics = async (_reason: string): Promise<BiometricAnswer> => ({
  ok: false,
  code: "NOT_AVAILABLE",
});
