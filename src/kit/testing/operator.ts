/*
 * The one fake operator of the tests: it stands in for the platform's `fetch` behind the app's HTTP
 * transport, records each request, and answers it from the one-off answers (in order), the per-test
 * answers (latest first), then the route table, then the fallback (404 when there is none).
 */

export interface OperatorRequest {
  /** The address as sent, query included. */
  url: string;
  /** The address's path, without host or query. */
  path: string;
  query: Record<string, string>;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** An answer: its status (200) and body (written as JSON unless a string), `raw` text as it is, or a failure. */
export type OperatorAnswer = { status?: number; body?: unknown; raw?: string } | Error;

export type Responder = (
  request: OperatorRequest,
) => OperatorAnswer | undefined | Promise<OperatorAnswer | undefined>;

/** A route answers "METHOD /path" (or "METHOD https://host/path"); its responder may still pass. */
export type Routes = Record<string, Responder>;

export interface FakeOperatorOptions {
  routes?: Routes;
  /** Answers what no per-test answer and no route did. */
  fallback?: Responder;
}

const headersOf = (init?: RequestInit): Record<string, string> =>
  init?.headers instanceof Headers
    ? Object.fromEntries(init.headers.entries())
    : Array.isArray(init?.headers)
      ? Object.fromEntries(init.headers)
      : { ...init?.headers };

const requestOf = (input: RequestInfo | URL, init?: RequestInit): OperatorRequest => {
  const url = input instanceof Request ? input.url : String(input);
  const address = new URL(url);
  return {
    url,
    path: address.pathname,
    query: Object.fromEntries(address.searchParams.entries()),
    method: init?.method ?? "GET",
    headers: headersOf(init),
    body: typeof init?.body === "string" ? init.body : undefined,
  };
};

const respond = (answer: OperatorAnswer): Response => {
  if (answer instanceof Error) throw answer;
  const status = answer.status ?? 200;
  const text =
    answer.raw ?? (typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body ?? {}));
  // These statuses carry no body, and a Response refuses one.
  return new Response([101, 204, 205, 304].includes(status) ? null : text, { status });
};

/** Installs the fake as `fetch` for the test. */
export const fakeOperator = ({ routes = {}, fallback }: FakeOperatorOptions = {}) => {
  const requests: OperatorRequest[] = [];
  const answers: Responder[] = [];
  const once: OperatorAnswer[] = [];

  const answerTo = async (request: OperatorRequest): Promise<OperatorAnswer> => {
    const next = once.shift();
    if (next) return next;
    const route =
      routes[`${request.method} ${request.url.split("?")[0]}`] ?? routes[`${request.method} ${request.path}`];
    for (const responder of [...answers].reverse().concat(route ?? [], fallback ?? [])) {
      const answer = await responder(request);
      if (answer) return answer;
    }
    return { status: 404, body: "" };
  };

  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = requestOf(input, init);
    requests.push(request);
    return respond(await answerTo(request));
  });
  globalThis.fetch = fetch;

  return {
    fetch,
    requests,
    /** Answers before the routes and the earlier answers; return nothing to let them answer. */
    respond: (responder: Responder) => {
      answers.push(responder);
    },
    /** Answers the next request only, before anything else; several wait their turn in order. */
    respondOnce: (answer: OperatorAnswer) => {
      once.push(answer);
    },
    /** The addresses asked, as sent. */
    urls: () => requests.map((request) => request.url),
    /** The addresses asked, without the API host. */
    paths: () => requests.map((request) => request.url.replace(/^https?:\/\/[^/]+/, "")),
  };
};

export type FakeOperator = ReturnType<typeof fakeOperator>;

/** The form fields of a request body, in order. */
export const formOf = (body: string | undefined): [string, string][] => [...new URLSearchParams(body ?? "")];
