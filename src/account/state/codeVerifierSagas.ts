import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { actions } from "../../core/actions";
import type { CodeVerifierPair } from "../../core/actions/userActions";
import { randomBytes, sha256Base64 } from "../../core/platform/crypto";
import { base64ToBase64Url, bytesToBase64Url } from "../../core/utils/base64";
import { messageOf } from "../model/messages";

/** 32 random bytes make a verifier of 43 characters of the URL-safe alphabet, the shortest one allowed. */
const VERIFIER_BYTES = 32;
const STATE_BYTES = 16;

/**
 * A fresh verifier from the cryptographic random source, and its challenge: the URL-safe Base64 of its
 * SHA-256 digest, without padding (the "S256" method), so that seeing the authorize address is not enough
 * to redeem the code it brings back.
 */
export const makeCodeVerifierPair = async (): Promise<CodeVerifierPair> => {
  const code_verifier = bytesToBase64Url(randomBytes(VERIFIER_BYTES));
  const code_challenge = base64ToBase64Url(await sha256Base64(code_verifier));
  return { code_verifier, code_challenge };
};

/** A value of one sign-in attempt, sent in the authorize address and expected back on the redirect. */
export const makeAuthorizeState = (): string => bytesToBase64Url(randomBytes(STATE_BYTES));

/**
 * The nonce of one sign-in attempt, from the cryptographic random source: the identity service writes it into
 * the tokens it issues for this attempt, so a token issued for another attempt (or another user) cannot be
 * passed off as this one's. A value shared by every request would prove nothing.
 */
export const makeAuthorizeNonce = (): string => bytesToBase64Url(randomBytes(STATE_BYTES));

/** Makes the pair of a sign-in attempt; nothing of it is stored on the device. */
export function* generateCodeVerifierSaga(): SagaIterator {
  try {
    const pair: CodeVerifierPair = yield call(makeCodeVerifierPair);
    yield put(actions.generateCodeVerifierSuccess(pair));
  } catch (error) {
    console.error(`Oops! An error occurred when making the code verifier: ${messageOf(error)}`);
  }
}
