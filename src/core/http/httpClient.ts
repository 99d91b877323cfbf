import { httpRequest } from "../config/httpRequest";
import { getSetting } from "../settings";
import { httpStatusError, httpStatusOf } from "./errors";
import { toForm, toQuery, type Params } from "./params";

/**
 * The one way the app's services reach a web service. One request per call, no state, no cache and no retry:
 * the caller decides what a failure means. Every request has a time limit, so a service that never answers
 * (a captive portal, a dead mobile link) fails like an unreachable one instead of holding its caller for good.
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

/** How long a request may take, its answer's body included, unless its caller sets another limit. */
export const DEFAULT_TIMEOUT_MS = 20000;

export interface RequestOptions {
  /** This request's time limit, in milliseconds; the default one when absent. */
  timeoutMs?: number;
  /**
   * Statuses that the service answers by design and its caller reads as an answer (a details route's 404 for
   * a point it has no details of): they still reject with their status, but are no warning in the log.
   */
  answeredStatuses?: readonly number[];
}

/** A request that did not answer within its time limit; its text names the address without the query. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${loggableUrl(url)} within ${timeoutMs} ms`);
    this.name = "TimeoutError";
    this.timeoutMs = timeoutMs;
  }
}

const limitOf = (timeoutMs?: number): number =>
  typeof timeoutMs === "number" && Number.isFinite(timeoutMs) && timeoutMs > 0
    ? timeoutMs
    : DEFAULT_TIMEOUT_MS;

/**
 * Runs one request under a time limit. Past it, the signal handed to `request` aborts the transport and the
 * result rejects with a {@link RequestTimeoutError}, even from a transport that ignores the signal; the timer
 * goes as soon as the request ends. For the requests that do not go through `xhr` as well.
 */
export const withTimeLimit = async <T>(
  url: string,
  request: (signal: AbortSignal) => Promise<T>,
  timeoutMs?: number,
): Promise<T> => {
  const limit = limitOf(timeoutMs);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(url, limit));
      controller.abort();
    }, limit);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Where a query joins an address: after "?", or after "&" when the address has a query already; always before
 * a "#fragment", which the browser keeps to itself and never sends.
 */
export const withQuery = (address: string, query: string): string => {
  const hash = address.indexOf("#");
  const base = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? "" : address.slice(hash);
  if (!base.includes("?")) return `${base}?${query}${fragment}`;
  return /[?&]$/.test(base) ? `${base}${query}${fragment}` : `${base}&${query}${fragment}`;
};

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
 * whose `status` holds that number for callers that tell failures apart; a request still unanswered at its
 * time limit (`options.timeoutMs`, else the default) is aborted and rejects too.
 */
export const xhr = async (
  url: string,
  token?: string | null,
  method: Method | string = "GET",
  params?: Params | null,
  headers?: HttpHeaders | null,
  options?: RequestOptions | null,
): Promise<unknown> => {
  const init: RequestInit = { method, headers: mergeHeaders(token, headers) };
  let address = url;
  if (params) {
    if (method === "GET") address = withQuery(url, toQuery(params));
    else if (method === "POST") init.body = toForm(params);
  }
  const shownUrl = loggableUrl(url);

  let outcome: { raw: Response } | { body: string };
  try {
    outcome = await withTimeLimit(
      url,
      async (signal) => {
        const response = await transport()(address, { ...init, signal });
        if (!isMock()) {
          const { status } = response;
          if (status < 200 || status > 299) {
            throw httpStatusError(
              `Error with url ${shownUrl} | status: ${status} | Cause : ${statusText(status)}`,
              status,
            );
          }
          if (status !== 200) console.warn(`${shownUrl} | status: ${status} | ${statusText(status)}`);
          if (url.includes(REVOKE_PATH)) return { raw: response };
        }
        return { body: await response.text() };
      },
      options?.timeoutMs,
    );
  } catch (error) {
    // The platform's own message may quote the address it was given: keep the query out of the log.
    const message = [address, url].reduce(
      (text, quoted) => (quoted && quoted !== shownUrl ? text.split(quoted).join(shownUrl) : text),
      messageOf(error),
    );
    const status = httpStatusOf(error);
    if (status === null || !options?.answeredStatuses?.includes(status))
      console.warn(`Oops! An error occurred with request: ${message}`);
    throw error;
  }
  if ("raw" in outcome) return outcome.raw;
  // A 2xx answer that is not JSON fails with the parser's error, without the request warning. What it holds is
  // for each service to check.
  return JSON.parse(outcome.body);
};

/** A GET of `API_HOST` followed by `path`, with percent-encoded parameters in the query. */
export const get = (
  path: string,
  token?: string | null,
  params?: Params | null,
  headers?: HttpHeaders | null,
  options?: RequestOptions | null,
): Promise<unknown> => xhr(`${getSetting("API_HOST")}${path}`, token, "GET", params, headers, options);

/** A POST of `API_HOST` followed by `path`: parameters as a form body, `query` form-encoded in the address. */
export const post = (
  path: string,
  token?: string | null,
  params?: Params | null,
  headers?: HttpHeaders | null,
  query?: Params | null,
  options?: RequestOptions | null,
): Promise<unknown> => {
  const base = `${getSetting("API_HOST")}${path}`;
  const url = query ? withQuery(base, toForm(query)) : base;
  return xhr(url, token, "POST", params, headers, options);
};

/** The token-binding value, exactly as the build sets it; callers Base64-encode it into "Sec-Token-Binding". */
export const encodeOpenPGP = (): string => getSetting("PGP");

export const httpClient = { xhr, get, post, encodeOpenPGP };
