/** A stand-in for the platform's fetch: each request is recorded and answered by `answer`. */
export type FakeAnswer = { status?: number; body?: unknown; raw?: string } | Error;

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

export const fakeFetch = (answer: (url: string) => FakeAnswer | Promise<FakeAnswer>) => {
  const requests: RecordedRequest[] = [];
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // Recorded before the answer is awaited, so a request that is still pending or ends in an
    // error is listed too.
    requests.push({
      url,
      method: String(init?.method ?? "GET"),
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    const reply = await answer(url);
    // An Error rejects the call as a network failure would; an HTTP failure is a normal answer
    // with its `status`.
    if (reply instanceof Error) throw reply;
    // `raw` goes out unchanged, even when empty, which allows text that isn't JSON; with neither
    // field the text is "null".
    const text = reply.raw ?? JSON.stringify(reply.body ?? null);
    return { status: reply.status ?? 200, text: async () => text } as unknown as Response;
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return { fetch, requests, urls: () => requests.map((request) => request.url) };
};

/** Every line written to the developer log while the test runs, silenced. */
export const captureLog = () => {
  const spies = (["log", "info", "warn", "error"] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  return {
    // Grouped by level, not by time: a warning written before an info line comes after it.
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(" "))),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
};
