import type { RefreshTokenRecord, TokenPair } from "../../core/domain/account";
import { readBuiltInConfig } from "../../core/config/builtIn";
import { post } from "../../core/http";
import { credentialStore } from "../../core/platform/credentialStore";
import { getSetting } from "../../core/settings";
import { textToBase64 } from "../../core/utils/base64";

/** The credential-store key of the refresh-token record. */
export const REFRESH_TOKEN_KEY = "@kvr_refreshToken";

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };

interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
}

const tokenPairOf = (answer: TokenAnswer | null | undefined): TokenPair => ({
  token: answer?.access_token || undefined,
  refreshToken: answer?.refresh_token || undefined,
});

// Both grants go to the token endpoint with the redirect address in the query; the client encodes it.
const grant = async (fields: Record<string, string>): Promise<TokenPair> =>
  tokenPairOf(
    await post<TokenAnswer>(getSetting("TOKEN_ROUTE"), null, fields, FORM, {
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

/** The stored refresh-token record, or null. */
export const getRefreshTokenFromStorageService = async (): Promise<RefreshTokenRecord | null> => {
  const text = await credentialStore.getItem(REFRESH_TOKEN_KEY);
  return text === null ? null : (JSON.parse(text) as RefreshTokenRecord);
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
