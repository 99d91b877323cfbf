import type { RefreshTokenRecord, TokenPair } from "../../core/domain/account";
import { readBuiltInConfig } from "../../core/config/builtIn";
import { post } from "../../core/http";
import { credentialStore } from "../../core/platform/credentialStore";
import { getSetting } from "../../core/settings";
import { textToBase64 } from "../../core/utils/base64";
import { fieldOf } from "../../core/utils/fieldOf";

/** The credential-store key of the refresh-token record. */
export const REFRESH_TOKEN_KEY = "@kvr_refreshToken";

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

// Only a non-empty text is a token: any other value in the answer counts as none, so no sign-in rests on it.
const tokenPairOf = (answer: unknown): TokenPair => ({
  token: textOrNothing(fieldOf(answer, "access_token")),
  refreshToken: textOrNothing(fieldOf(answer, "refresh_token")),
});

// Both grants go to the token endpoint with the redirect address in the query; the client encodes it.
const grant = async (fields: Record<string, string>): Promise<TokenPair> =>
  tokenPairOf(
    await post(getSetting("TOKEN_ROUTE"), null, fields, FORM, {
      redirect_uri: getSetting("AUTHORIZE_REDIRECT_WEBVIEW"),
    }),
  );

const client = () => ({ client_id: getSetting("CLIENT_ID"), client_secret: getSetting("CLIENT_SECRET") });

/** Exchanges an authorization code, with the verifier of its challenge, for tokens. */
export const fetchTokenService = ({
  code,
  code_verifier,
}: {
  code: string;
  code_verifier: string | null | undefined;
}): Promise<TokenPair> => {
  if (!code_verifier) return Promise.reject(new Error("No code verifier for the code exchange"));
  return grant({ code, ...client(), grant_type: "authorization_code", code_verifier });
};

/** Gets new tokens for a stored refresh token. */
export const refreshTokenService = (refreshToken: string): Promise<TokenPair> =>
  grant({ refresh_token: refreshToken, ...client(), grant_type: "refresh_token" });

/** Asks the operator to revoke the user's tokens; the answer is not read. */
export const revokeTokenService = (userId?: string | null): Promise<unknown> =>
  post(
    getSetting("REVOKE_TOKEN_ROUTE"),
    null,
    { user_id: userId ?? "", client_id: getSetting("CLIENT_ID"), user_type: "external" },
    {
      ...FORM,
      Authorization: `Basic ${textToBase64(`${getSetting("CLIENT_ID")}:${getSetting("CLIENT_SECRET")}`)}`,
    },
  );

const parsedRecord = (text: string): RefreshTokenRecord | null => {
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== "object" || record === null) return null;
    if (!("refresh_token" in record) || !("expires_in" in record)) return null;
    const { refresh_token, expires_in } = record;
    return typeof refresh_token === "string" &&
      refresh_token !== "" &&
      typeof expires_in === "number" &&
      Number.isFinite(expires_in)
      ? { ...record, refresh_token, expires_in }
      : null;
  } catch {
    return null;
  }
};

/**
 * The stored refresh-token record, or null. A damaged record is removed, so that it is not met again at every
 * launch; the log says so without quoting it, as it may hold a token.
 */
export const getRefreshTokenFromStorageService = async (): Promise<RefreshTokenRecord | null> => {
  const text = await credentialStore.getItem(REFRESH_TOKEN_KEY);
  if (text === null) return null;
  const record = parsedRecord(text);
  if (record) return record;
  console.error("Oops! The stored sign-in record was damaged; it is removed.");
  try {
    await credentialStore.removeItem(REFRESH_TOKEN_KEY);
  } catch {
    // The next launch meets it again and tries once more.
  }
  return null;
};

/**
 * With a token, writes the record with a fresh expiry (the built-in refresh-token lifetime from now);
 * without one, removes it.
 */
export const setRefreshTokenToStorageService = async (refreshToken?: string | null): Promise<void> => {
  if (!refreshToken) {
    await credentialStore.removeItem(REFRESH_TOKEN_KEY);
    return;
  }
  const record: RefreshTokenRecord = {
    refresh_token: refreshToken,
    expires_in: Date.now() + 1000 * readBuiltInConfig("expireRefreshToken"),
  };
  await credentialStore.setItem(REFRESH_TOKEN_KEY, JSON.stringify(record));
};
