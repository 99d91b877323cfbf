import { httpRequest } from "../config/httpRequest";
import { getSetting } from "../settings";
import { httpStatusError } from "./errors";
import { toForm, toQuery, type Params } from "./params";

/**
 * The one way the app's services reach a web service. One request per call, no state, no cache, no time-out
 * and no retry: the caller decides what a failure means.
 */

export type HttpHeaders = Record<string, string>;
export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export const DEFAULT_HEADERS: Readonly<HttpHeaders> = Object.freeze({
  "Content-Type": "application/json",
  "Cache-Control": "no-cache",
  "Strict-Transport-Security": "max-age=31536000; includeSubDomains",
});

// The revocation endpoint answers nothing worth reading: its answer is handed back as it came.
const REVOKE_PATH = "/v1/oauth2/revoke";

const UNKNOWN_STATUS_TEXT = "Unknown status";

const statusText = (status: number): string => httpRequest[String(status)] ?? UNKNOWN_STATUS_TEXT;

/**
 * The address as it may appear in an error or a log line: without its query or fragment, which can carry
 * keys, codes or personal data.
 */
export const loggableUrl = (url: string): string => url.split(/[?#]/)[0];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Defaults, then the caller's headers, then the bearer token; names compare exactly as written. */
export const mergeHeaders = (token?: string | null, headers?: HttpHeaders | null): HttpHeaders => ({
  ...DEFAULT_HEADERS,
  ...(headers ?? {}),
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

// Looked up at each call, so that a transport installed later (the development mock backend, a test) serves it.
const transport = (): typeof fetch => globalThis.fetch;

const isMock = () => getSetting("USE_MOCK") === "true";

/**
 * Sends one request to a full address and gives the parsed JSON answer (the raw answer for the revocation
 * endpoint). A status outside 2xx rejects with an error naming the address (without its query) and status,
 * whose `status` holds that number for callers that tell failures apart.
 */
export const xhr = async <T = unknown>(
  url: string,
  token?: string | null,
  method: Method | string = "GET",
  params?: Params | null,
  headers?: HttpHeaders | null,
): Promise<T> => {
  const init: RequestInit = { method, headers: mergeHeaders(token, headers) };
  let address = url;
  if (params) {
    if (method === "GET") address = `${url}?${toQuery(params)}`;
    else if (method === "POST") init.body = toForm(params);
  }
  const shownUrl = loggableUrl(url);

  let response: Response;
  let body: string | undefined;
  try {
    response = await transport()(address, init);
    if (!isMock()) {
      const { status } = response;
      if (status < 200 || status > 299) {
        throw httpStatusError(
          `Error with url ${shownUrl} | status: ${status} | Cause : ${statusText(status)}`,
          status,
        );
      }
      if (status !== 200) console.warn(`${shownUrl} | status: ${status} | ${statusText(status)}`);
      if (url.includes(REVOKE_PATH)) return response as unknown as T;
    }
    body = await response.text();
  } catch (error) {
    // The platform's own message may quote the address it was given: keep the query out of the log.
    const message = [address, url].reduce(
      (text, quoted) => (quoted && quoted !== shownUrl ? text.split(quoted).join(shownUrl) : text),
      messageOf(error),
    );
    console.warn(`Oops! An error occurred with request: ${message}`);
    throw error;
  }
  // A 2xx answer that is not JSON fails with the parser's error, without the request warning.
  return JSON.parse(body) as T;
};

/** A GET of `API_HOST` followed by `path`, with percent-encoded parameters in the query. */
export const get = <T = unknown>(
  path: string,
  token?: string | null,
  params?: Params | null,
  headers?: HttpHeaders | null,
): Promise<T> => xhr<T>(`${getSetting("API_HOST")}${path}`, token, "GET", params, headers);

/** A POST of `API_HOST` followed by `path`: parameters as a form body, `query` form-encoded in the address. */
export const post = <T = unknown>(
  path: string,
  token?: string | null,
  params?: Params | null,
  headers?: HttpHeaders | null,
  query?: Params | null,
): Promise<T> => {
  const base = `${getSetting("API_HOST")}${path}`;
  const url = query ? `${base}?${toForm(query)}` : base;
  return xhr<T>(url, token, "POST", params, headers);
};

/** The token-binding value, exactly as the build sets it; callers Base64-encode it into "Sec-Token-Binding". */
export const encodeOpenPGP = (): string => getSetting("PGP");

export const httpClient = { xhr, get, post, encodeOpenPGP };
