import type { CodeVerifierPair } from "../../core/actions/userActions";
import { deploymentLinks } from "../../core/config/deploymentValues";
import { toQuery } from "../../core/http";
import { getSetting } from "../../core/settings";
import { isSamePage, parseWebAddress, queryField, type WebAddress } from "../../core/utils/webAddress";

/** The pages of the operator's sign-in that the screen watches, by what their addresses contain. */
export const SigninPages = {
  authorize: "/v1/oauth2/authorize?client_id",
  authorized: "/oauth2/authorized",
  authorizedV1: "/v1/oauth2/authorized",
  login: "/auth/XUI/#login",
  /** The identity host's own sign-in pages: an authorized page there is no hang. */
  identitySignin: `${deploymentLinks.identity.replace(/^https?:\/\//, "")}/auth/XUI`,
  /** Where the operator sends the browser when a sign-in cannot go on. */
  operatorHome: deploymentLinks.homeUnsecured,
} as const;

/** Hides the operator's account-management element, which has no use inside the app. */
export const HIDE_ACCOUNT_MANAGEMENT_SCRIPT =
  'setInterval(function () { var element = document.getElementById("manageExternalAccount"); ' +
  'if (element) { element.style.display = "none"; } }, 1); true;';

/**
 * The operator's authorize page for one attempt: the pair's S256 challenge, the attempt's state and nonce,
 * every value encoded. The build's `NONCE` setting is not sent: one value for every request of every user
 * would bind no token to its attempt.
 */
export const authorizeAddress = (pair: CodeVerifierPair, state: string, nonce: string): string => {
  if (!pair.code_challenge) throw new Error("No code challenge for the authorize address");
  if (!state || !nonce) throw new Error("No state or nonce for the authorize address");
  const query = toQuery({
    client_id: getSetting("CLIENT_ID"),
    response_type: "code",
    redirect_uri: getSetting("AUTHORIZE_REDIRECT_WEBVIEW"),
    user_type: "external",
    code_challenge_method: "S256",
    code_challenge: pair.code_challenge,
    nonce,
    state,
  });
  return `${getSetting("API_HOST")}${getSetting("AUTHORIZE_ROUTE")}?${query}`;
};

export type RedirectReading =
  /** Not the redirect page. */
  | { kind: "elsewhere" }
  /** The redirect page of this attempt, with its code. */
  | { kind: "code"; code: string }
  /** The redirect page, without a code or with another attempt's state. */
  | { kind: "refused" };

const isSameOrigin = (a: WebAddress, b: WebAddress): boolean =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/**
 * What a page brings back: a code only from the redirect page itself (same scheme, host, port and path as
 * `AUTHORIZE_REDIRECT_WEBVIEW`) carrying this attempt's state. Another page of the redirect's origin is the
 * app's own hosting, which answers any page with the app itself: the sign-in went astray, and is refused
 * without taking its code. A page elsewhere is ignored, whatever its address holds.
 */
export const readRedirect = (url: string | null, state: string): RedirectReading => {
  const page = parseWebAddress(url);
  const redirect = parseWebAddress(getSetting("AUTHORIZE_REDIRECT_WEBVIEW"));
  if (!page || !redirect) return { kind: "elsewhere" };
  if (!isSamePage(page, redirect))
    return isSameOrigin(page, redirect) ? { kind: "refused" } : { kind: "elsewhere" };
  const code = queryField(page, "code");
  if (!code || queryField(page, "state") !== state) return { kind: "refused" };
  return { kind: "code", code };
};
