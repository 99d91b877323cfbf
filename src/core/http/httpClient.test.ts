/*
 * Drives the HTTP client through its public functions against a fake `fetch` and checks both ends:
 * the address, headers and body that go out, and the value, error and warnings that come back. A
 * shared `settings` record stands in for the build settings, and the transport and the console spy
 * are renewed before each test. Requests are read back from the transport's recorded calls. The
 * time-limit tests run on fake timers, so a limit of 20 s passes without waiting.
 */
import {
  DEFAULT_TIMEOUT_MS,
  encodeOpenPGP,
  get,
  httpStatusOf,
  post,
  RequestTimeoutError,
  tokenBindingHeaders,
  withTimeLimit,
  xhr,
} from ".";

/**
 * Read by the mocked getters at each call, so a test can change a setting after the client has
 * been imported.
 */
const settings: Record<string, string> = {};
jest.mock("../settings", () => ({
  getSetting: (key: string) => settings[key],
  isMockBackend: () => settings.IS_MOCK === "mock",
}));

const HOST = "https://api.kivora.invalid";

interface FakeAnswer {
  status?: number;
  body?: string;
}

/**
 * Has only the two members these tests need of a response. `text` is a mock so that a test can
 * tell whether the body was read at all.
 */
const answer = ({ status = 200, body = "{}" }: FakeAnswer = {}) => ({
  status,
  text: jest.fn(async () => body),
});

let transport: jest.Mock;
let warn: jest.SpyInstance;

const lastRequest = () => {
  // Takes the latest call, so a test that sends several requests can look at each one right after
  // sending it.
  const [url, init] = transport.mock.calls[transport.mock.calls.length - 1];
  return { url, method: init.method, headers: init.headers, body: init.body };
};

const warnings = () => warn.mock.calls.map(([line]) => line as string);

beforeEach(() => {
  // Puts back the settings that tests overwrite: the USE_MOCK test leaves "true" behind, and the
  // encodeOpenPGP test leaves another PGP value.
  Object.assign(settings, { API_HOST: HOST, USE_MOCK: "false", PGP: "binding-value" });
  transport = jest.fn(async () => answer());
  // The global holds the mock itself, not the variable: a test that assigns a new `transport` must
  // set `globalThis.fetch` again, or its requests still go to this one.
  globalThis.fetch = transport as unknown as typeof fetch;
  // Keeps the expected warnings out of the test output while recording them for `warnings()`.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

const DEFAULTS = {
  "Content-Type": "application/json",
  "Cache-Control": "no-cache",
  "Strict-Transport-Security": "max-age=31536000; includeSubDomains",
};

describe("requests", () => {
  it("sends a GET under API_HOST with percent-encoded parameters, lists as name[]=value, and the bearer", async () => {
    // Covers the encoding of values and of names: the space becomes %20, and the & inside the name
    // "c&d" becomes %26, so that it does not start another parameter. The brackets of `b[]` stay
    // as they are.
    await get("/x", "tok-1", { a: "x y", b: [1, 2], "c&d": "é/?" });
    const request = lastRequest();
    expect(request.url).toBe(`${HOST}/x?a=x%20y&b[]=1&b[]=2&c%26d=%C3%A9%2F%3F`);
    expect(request.method).toBe("GET");
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({ ...DEFAULTS, Authorization: "Bearer tok-1" });
    // `toEqual` ignores the order of keys, so the order is checked apart: the defaults first,
    // Authorization last.
    expect(Object.keys(request.headers)).toEqual([...Object.keys(DEFAULTS), "Authorization"]);
  });

  // Each row gives the token, the caller's headers and the full set expected. The last row shows
  // that names are not folded to one case: "content-type" is added beside "Content-Type" instead
  // of replacing it.
  it.each([
    [
      "a caller's Content-Type replaces the default",
      undefined,
      { "Content-Type": "text/plain" },
      {
        ...DEFAULTS,
        "Content-Type": "text/plain",
      },
    ],
    [
      "the token wins over a caller's Authorization",
      "tok-2",
      { Authorization: "Basic abc" },
      {
        ...DEFAULTS,
        Authorization: "Bearer tok-2",
      },
    ],
    [
      "without a token the caller's Authorization stays",
      undefined,
      { Authorization: "Basic abc" },
      {
        ...DEFAULTS,
        Authorization: "Basic abc",
      },
    ],
    ["an empty token adds nothing", "", undefined, DEFAULTS],
    [
      "names compare exactly as written",
      null,
      { "content-type": "text/plain" },
      {
        ...DEFAULTS,
        "content-type": "text/plain",
      },
    ],
  ])("%s", async (_case, token, headers, expected) => {
    await xhr("https://cms.kivora.invalid/v1/config", token, "GET", undefined, headers);
    expect(lastRequest().headers).toEqual(expected);
  });

  // These rows fix the exact text for empty input. In the second, `a`, `b` and `c` give the pieces
  // "a=1", "" and "c=2", and joining them with & leaves "a=1&&c=2".
  it.each([
    ["an empty record still adds the question mark", {}, "?"],
    ["a list with no elements leaves an empty piece", { a: 1, b: [] as number[], c: 2 }, "?a=1&&c=2"],
    ["a leading empty list starts with &", { b: [] as number[], c: 2 }, "?&c=2"],
  ])("GET: %s", async (_case, params, suffix) => {
    await get("/x", null, params);
    expect(lastRequest().url).toBe(`${HOST}/x${suffix}`);
  });

  it("sends no query and no body without parameters, nor for another method", async () => {
    await xhr("https://cms.kivora.invalid/v1/labels");
    expect(lastRequest()).toMatchObject({ url: "https://cms.kivora.invalid/v1/labels", method: "GET" });
    expect(lastRequest().body).toBeUndefined();
    // Parameters given with PUT go nowhere: they are added neither to the address nor to a body.
    await xhr("https://cms.kivora.invalid/v1/labels", null, "PUT", { a: 1 });
    expect(lastRequest().url).toBe("https://cms.kivora.invalid/v1/labels");
    expect(lastRequest().body).toBeUndefined();
  });

  it("form-encodes a POST body and the query that post appends", async () => {
    await post(
      "/oauth2/token",
      null,
      { grant_type: "authorization_code", name: "a b", scopes: ["x", "y z"] },
      { "Content-Type": "application/x-www-form-urlencoded" },
      { redirect_uri: "https://app.kivora.invalid/cb?x=1&y=2" },
    );
    // One request shows both encodings: in the body a space becomes +, while the redirect address
    // in the query is percent-encoded whole, so its own ? and & cannot be taken for separators.
    const request = lastRequest();
    expect(request.method).toBe("POST");
    expect(request.url).toBe(
      `${HOST}/oauth2/token?redirect_uri=https%3A%2F%2Fapp.kivora.invalid%2Fcb%3Fx%3D1%26y%3D2`,
    );
    expect(request.body).toBe("grant_type=authorization_code&name=a+b&scopes[]=x&scopes[]=y+z");
    expect(request.headers["Content-Type"]).toBe("application/x-www-form-urlencoded");
  });

  // Each value holds characters that mean something in a form. In the first, an unescaped & would
  // cut the value short, a bare + would read back as a space, and "%20" would do the same unless
  // its % were escaped as %25.
  it.each(["p&ss=wo+rd%20!", "a=b&c=d", "100% sûr (oui) ~'*"])(
    "a form value %j survives the round trip",
    async (value) => {
      await post("/oauth2/token", null, { code: value, next: "kept" }, undefined, { state: value });
      const request = lastRequest();
      const body = new URLSearchParams(request.body);
      // Comparing the whole list of entries also shows that no piece of the value turned into a
      // parameter of its own and that `next` was left untouched.
      expect([...body.entries()]).toEqual([
        ["code", value],
        ["next", "kept"],
      ]);
      expect(new URL(request.url).searchParams.get("state")).toBe(value);
    },
  );

  it("gives post no query when none is given", async () => {
    await post("/oauth2/revoke", null, { token: "t" });
    expect(lastRequest().url).toBe(`${HOST}/oauth2/revoke`);
  });

  it("looks the transport up at each call", async () => {
    const later = jest.fn(async () => answer({ body: '{"from":"later"}' }));
    // Replaced after the client was imported: a client that had kept its own reference to `fetch`
    // would still call the earlier mock.
    globalThis.fetch = later as unknown as typeof fetch;
    await expect(xhr("https://cms.kivora.invalid/v1/config")).resolves.toEqual({ from: "later" });
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe("queries joined to an address that has one", () => {
  // The rows cover the choice of joining character: ? when the address has no query, & when it has
  // one, and nothing when it already ends in its question mark. A fragment stays last, and a ?
  // inside it does not count as a query, as in "?v=2#part?x", which becomes "?v=2&a=1#part?x".
  it.each([
    ["a GET of a path with a query", () => get("/x?v=2", null, { a: "x y" }), `${HOST}/x?v=2&a=x%20y`],
    [
      "a GET of a full address with a query",
      () => xhr("https://maps.kivora.invalid/json?key=k", null, "GET", { input: "rue" }),
      "https://maps.kivora.invalid/json?key=k&input=rue",
    ],
    [
      "a GET of an address ending in its question mark",
      () => xhr("https://grid.kivora.invalid/info?", null, "GET", { pdl: "1" }),
      "https://grid.kivora.invalid/info?pdl=1",
    ],
    [
      "the query of a post",
      () => post("/oauth2/token?realm=x", null, { a: "1" }, undefined, { redirect_uri: "r" }),
      `${HOST}/oauth2/token?realm=x&redirect_uri=r`,
    ],
    ["a GET of a path without a query", () => get("/x", null, { a: "1" }), `${HOST}/x?a=1`],
    [
      "a GET of an address with a fragment",
      () => xhr("https://cms.kivora.invalid/v1/page#part", null, "GET", { a: "1" }),
      "https://cms.kivora.invalid/v1/page?a=1#part",
    ],
    [
      "a GET of an address with a query and a fragment",
      () => xhr("https://cms.kivora.invalid/v1/page?v=2#part?x", null, "GET", { a: "1" }),
      "https://cms.kivora.invalid/v1/page?v=2&a=1#part?x",
    ],
  ])("%s", async (_case, send, url) => {
    // The rows hold functions, so each request is sent here, after `beforeEach` has installed the
    // transport, and not while the table is being built.
    await send();
    expect(lastRequest().url).toBe(url);
  });
});

describe("the time limit", () => {
  /** A transport that never answers, and gives up only when its signal aborts, as the platform's does. */
  const stalled = () =>
    jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // Without a signal in `init` the promise would stay pending for good.
          init.signal?.addEventListener("abort", () => reject(new Error("Aborted")));
        }),
    );

  /** Settles `promise` into a record, so that fake time can pass before looking at it. */
  const watch = (promise: Promise<unknown>) => {
    const seen: { settled: boolean; value?: unknown; error?: unknown } = { settled: false };
    // Handles both outcomes at once. A rejection that comes while fake time advances therefore
    // already has its handler and is not reported as unhandled.
    promise.then(
      (value) => Object.assign(seen, { settled: true, value }),
      (error) => Object.assign(seen, { settled: true, error }),
    );
    return seen;
  };

  // Must come before the request is made, because the client's timer has to be created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fails a request unanswered after 20 s with a time-out naming the address without its query", async () => {
    transport = stalled();
    globalThis.fetch = transport as unknown as typeof fetch;
    const seen = watch(xhr("https://cms.kivora.invalid/v1/labels?key=SECRET-KEY"));
    // Stops 1 ms short of the limit to show that the request is still waiting; the next single
    // millisecond brings the time-out.
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(RequestTimeoutError);
    expect(seen.error).toMatchObject({
      name: "TimeoutError",
      message: "No answer from https://cms.kivora.invalid/v1/labels within 20000 ms",
    });
    // Only the error and the log lose the query; the request itself went out with it.
    expect(lastRequest().url).toBe("https://cms.kivora.invalid/v1/labels?key=SECRET-KEY");
    // The transport is told to stop as well, so the request is not left running behind an error
    // that has already been given.
    expect(transport.mock.calls[0][1].signal.aborted).toBe(true);
    expect(warnings()).toEqual([
      "Oops! An error occurred with request: No answer from https://cms.kivora.invalid/v1/labels within 20000 ms",
    ]);
  });

  it.each([
    [
      "xhr",
      (limit: number) =>
        xhr("https://cms.kivora.invalid/v1/config", null, "GET", null, null, { timeoutMs: limit }),
    ],
    ["get", (limit: number) => get("/customers", "t", { a: "1" }, null, { timeoutMs: limit })],
    ["post", (limit: number) => post("/oauth2/token", null, { a: "1" }, null, null, { timeoutMs: limit })],
  ])("honours a limit that the caller of %s sets", async (_case, send) => {
    transport = stalled();
    globalThis.fetch = transport as unknown as typeof fetch;
    // A limit of 3000 is far below the default, so failing at exactly that moment shows that the
    // caller's option got through each function's own argument list.
    const seen = watch(send(3000));
    await jest.advanceTimersByTimeAsync(2999);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((seen.error as Error).message).toMatch(/ within 3000 ms$/);
  });

  // Neither reply listens to the signal, so aborting alone would not end the wait. The second row
  // answers with its status at once and then stalls in `text()`: the limit covers reading the body
  // too.
  it.each([
    ["the answer", () => new Promise(() => undefined)],
    [
      "the body of an answer",
      () => Promise.resolve({ status: 200, text: () => new Promise(() => undefined) }),
    ],
  ])("gives up on %s even when the transport ignores the signal", async (_case, reply) => {
    transport = jest.fn(reply);
    globalThis.fetch = transport as unknown as typeof fetch;
    const seen = watch(get("/x"));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(seen.error).toBeInstanceOf(RequestTimeoutError);
  });

  it("leaves a request that answers in time alone, and its timer cleared", async () => {
    // Answers at 19,999 ms, the last moment before the limit.
    transport = jest.fn(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(answer({ body: '{"ok":1}' })), DEFAULT_TIMEOUT_MS - 1),
        ),
    );
    globalThis.fetch = transport as unknown as typeof fetch;
    const seen = watch(get("/x"));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(seen).toEqual({ settled: true, value: { ok: 1 } });
    // Counts what is left on the fake clock: a limit timer still standing here would go off later
    // and abort a request that is already finished.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(transport.mock.calls[0][1].signal.aborted).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // Both ways of failing leave before the normal end of a request, so the timer has to be cleared
  // on those paths as well.
  it.each([
    ["a failing request", () => Promise.reject(new TypeError("Network request failed"))],
    ["an error status", () => Promise.resolve(answer({ status: 500 }))],
  ])("clears the timer of %s", async (_case, reply) => {
    transport = jest.fn(reply);
    globalThis.fetch = transport as unknown as typeof fetch;
    await expect(get("/x")).rejects.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("serves the requests made without the client the same way", async () => {
    // `withTimeLimit` is called directly with an address and a function that starts the work. The
    // address serves the message, where it loses its query as it does for the client's own
    // requests.
    const seen = watch(
      withTimeLimit("https://apps.store.invalid/lookup?id=1", () => new Promise(() => undefined)),
    );
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect((seen.error as Error).message).toBe(
      "No answer from https://apps.store.invalid/lookup within 20000 ms",
    );
  });
});

describe("answers", () => {
  it("gives the parsed JSON of a 200 answer, with no warning", async () => {
    transport.mockResolvedValueOnce(answer({ body: '[{"id":1}]' }));
    await expect(get("/x", "t")).resolves.toEqual([{ id: 1 }]);
    expect(warn).not.toHaveBeenCalled();
  });

  // 418 and 302 have no text of their own and share "Unknown status". The 302 row also shows that
  // a redirect status counts as a failure, not only 4xx and 5xx.
  it.each([
    [404, "Not Found"],
    [401, "Unauthorized"],
    [503, "Service Unavailable"],
    [418, "Unknown status"],
    [302, "Unknown status"],
  ])("status %i rejects with its text and logs it once", async (status, text) => {
    transport.mockResolvedValueOnce(answer({ status }));
    const message = `Error with url ${HOST}/x | status: ${status} | Cause : ${text}`;
    await expect(get("/x", "t")).rejects.toThrow(message);
    // Comparing the whole list makes a second log line for the same failure fail the test.
    expect(warnings()).toEqual([`Oops! An error occurred with request: ${message}`]);
  });

  // `answeredStatuses` silences the warning only. The call still rejects with its status, so the
  // caller has to catch it and read the number.
  it.each([
    ["404, which the caller reads as an answer", 404, [404], []],
    ["503, where only 404 is read as an answer", 503, [404], ["warned"]],
    ["404, with no status read as an answer", 404, [], ["warned"]],
  ] as const)(
    "status %s: rejects with its status, and warns only of a failure",
    async (_case, status, answered, logged) => {
      transport.mockResolvedValueOnce(answer({ status }));
      const failure = await get("/x", "t", null, null, { answeredStatuses: answered }).catch(
        (error: unknown) => error,
      );
      expect(httpStatusOf(failure)).toBe(status);
      // Each line is reduced to the same word, which leaves only the number of warnings to
      // compare: none or one.
      expect(warnings().map(() => "warned")).toEqual(logged);
    },
  );

  it("warns of a transport failure even when some statuses are read as answers", async () => {
    transport.mockRejectedValueOnce(new TypeError("Network request failed"));
    // The list holds statuses, and a transport failure has none, so it can never match and is
    // still logged.
    await expect(get("/x", null, null, null, { answeredStatuses: [404] })).rejects.toThrow(TypeError);
    expect(warnings()).toEqual(["Oops! An error occurred with request: Network request failed"]);
  });

  // The number is carried by the error beside its text, so callers can use `httpStatusOf` and need
  // not search the message for it.
  it.each([400, 404, 500])("gives the error of status %i that number, its text unchanged", async (status) => {
    transport.mockResolvedValueOnce(answer({ status }));
    const failure = await get("/x", "t").catch((error: unknown) => error);
    expect(httpStatusOf(failure)).toBe(status);
    expect(String(failure)).toMatch(
      new RegExp(`^Error: Error with url ${HOST}/x \\| status: ${status} \\| `),
    );
  });

  it("has no status for a transport failure or an unreadable answer", async () => {
    transport.mockRejectedValueOnce(new TypeError("Network request failed"));
    expect(httpStatusOf(await get("/x").catch((error: unknown) => error))).toBeNull();
    // The status is 200 but the body is not JSON, so the parser's error comes out, and it bears no
    // status.
    transport.mockResolvedValueOnce(answer({ body: "<html>" }));
    expect(httpStatusOf(await get("/x").catch((error: unknown) => error))).toBeNull();
    // A status held as text does not count; only a number is given back.
    expect(httpStatusOf({ status: "404" })).toBeNull();
  });

  it("keeps the query, and the key in it, out of the error and the log", async () => {
    transport.mockResolvedValueOnce(answer({ status: 403 }));
    const failure = xhr("https://maps.kivora.invalid/api/place/json?input=rue&key=SECRET-KEY");
    await expect(failure).rejects.toThrow(
      "Error with url https://maps.kivora.invalid/api/place/json | status: 403 | Cause : Forbidden",
    );
    // Here the address stands in the transport's own message, so the log line has to be cut as
    // well, not just the messages that the client builds.
    transport.mockRejectedValueOnce(new TypeError("Failed to fetch https://api.kivora.invalid/x?a=secret-a"));
    await expect(get("/x", "t", { a: "secret-a" })).rejects.toThrow(TypeError);
    // Covers the lines of both failures. Refusing any question mark also catches a query whose
    // values were removed but whose start was left.
    expect(warnings().join("\n")).not.toMatch(/SECRET-KEY|secret-a|\?/);
    expect(warnings()[1]).toBe(
      "Oops! An error occurred with request: Failed to fetch https://api.kivora.invalid/x",
    );
  });

  it("passes a transport failure on unchanged after logging it", async () => {
    const failure = new TypeError("Network request failed");
    transport.mockRejectedValueOnce(failure);
    // `toBe` asks for the same object, so callers can still test the error's class and read
    // whatever the platform put on it.
    await expect(get("/x")).rejects.toBe(failure);
    expect(warnings()).toEqual(["Oops! An error occurred with request: Network request failed"]);
  });

  // The body is read as usual after the warning. The logged address has lost its "?secret=1", as
  // in the error messages.
  it("warns of a 2xx other than 200 and goes on", async () => {
    transport.mockResolvedValueOnce(answer({ status: 201, body: '{"ok":true}' }));
    await expect(get("/x?secret=1")).resolves.toEqual({ ok: true });
    expect(warnings()).toEqual([`${HOST}/x | status: 201 | Created`]);
  });

  // An empty text is not valid JSON, so parsing throws a SyntaxError. The single warning is the
  // one about the status; no "An error occurred with request" line follows it.
  it("fails a 204 on its empty body with the parser's error, without the request warning", async () => {
    transport.mockResolvedValueOnce(answer({ status: 204, body: "" }));
    await expect(get("/x")).rejects.toThrow(SyntaxError);
    expect(warnings()).toEqual([`${HOST}/x | status: 204 | No content`]);
  });

  // The revocation answer comes back as the raw response object, so its empty body never reaches
  // the JSON parser, which would reject it as in the 204 test above.
  it.each([200, 204])("hands back the revocation answer unread (status %i)", async (status) => {
    const raw = answer({ status, body: "" });
    transport.mockResolvedValueOnce(raw);
    await expect(
      xhr("https://login.kivora.invalid/v1/oauth2/revoke", null, "POST", { token: "t" }),
    ).resolves.toBe(raw);
    expect(raw.text).not.toHaveBeenCalled();
  });

  // The raw hand-back applies to successful answers; the status is still checked first.
  it("rejects a failing revocation like any other call", async () => {
    transport.mockResolvedValueOnce(answer({ status: 401 }));
    await expect(xhr("https://login.kivora.invalid/v1/oauth2/revoke", null, "POST")).rejects.toThrow(
      "status: 401 | Cause : Unauthorized",
    );
  });

  it("with USE_MOCK skips status checks and warnings and gives the parsed answer", async () => {
    settings.USE_MOCK = "true";
    // A 500 would reject with the setting at "false"; here its body is parsed and returned, which
    // shows that the status is not looked at.
    transport.mockResolvedValueOnce(answer({ status: 500, body: '{"access_token":"a"}' }));
    await expect(post("/oauth2/token")).resolves.toEqual({ access_token: "a" });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("encodeOpenPGP", () => {
  it("gives the build setting exactly as set", () => {
    // The outer spaces and the characters +, / and = would show any trimming or encoding on the
    // way.
    settings.PGP = " raw value+/= ";
    expect(encodeOpenPGP()).toBe(" raw value+/= ");
  });
});

describe("tokenBindingHeaders", () => {
  // Only "mock" drops the header. The text "false" still sends it, because the mocked
  // `isMockBackend` compares with "mock" and does not test whether the setting is filled.
  it.each([
    ["", { "Sec-Token-Binding": "YmluZGluZy12YWx1ZQ==" }],
    ["false", { "Sec-Token-Binding": "YmluZGluZy12YWx1ZQ==" }],
    ["mock", {}],
  ])("with IS_MOCK %j gives %j", (isMock, expected) => {
    settings.IS_MOCK = isMock;
    expect(tokenBindingHeaders()).toEqual(expected);
  });
});
