import { subDays } from "date-fns/subDays";
import { dailyReadings, loadCurve, meteringAnswer } from "./readings";
import { readingTime } from "../services/normalise";

export interface SeenRequest {
  /** The address as sent, query included. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

type Responder = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * The operator's metering routes, answered in the test: daily energy for every day of the window, a whole
 * load curve for the day asked, seven maximum-power readings. `respond` answers before those defaults.
 */
export const fakeOperator = () => {
  const requests: SeenRequest[] = [];
  const responders: Responder[] = [];

  const fallback = (request: SeenRequest): FakeAnswer => {
    const { start, end } = request.query;
    if (request.path.endsWith("/daily")) {
      return {
        body: meteringAnswer(dailyReadings(readingTime(start), subDays(readingTime(end), 1)), { start, end }),
      };
    }
    if (request.path.endsWith("/load_curve"))
      return { body: meteringAnswer(loadCurve(readingTime(start)), { start, end }) };
    if (request.path.endsWith("/max_power")) {
      const readings = dailyReadings(
        readingTime(start),
        subDays(readingTime(end), 1),
        (i) => 4000 + 100 * i,
      ).map((reading) => ({ ...reading, date: `${reading.date} 19:30:00` }));
      return { body: meteringAnswer(readings, { start, end }) };
    }
    return { status: 404, body: "" };
  };

  const transport = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
    const address = new URL(url);
    const request: SeenRequest = {
      url,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams.entries()),
      headers: { ...(init?.headers ?? {}) },
    };
    requests.push(request);
    let answer: FakeAnswer | undefined;
    for (const responder of [...responders].reverse()) {
      answer = await responder(request);
      if (answer) break;
    }
    const { status = 200, body = "" } = answer ?? fallback(request);
    const text = typeof body === "string" ? body : JSON.stringify(body);
    return { status, text: async () => text };
  });
  globalThis.fetch = transport as unknown as typeof fetch;

  return {
    requests,
    transport,
    /** Answers before the defaults and the earlier responders; return nothing to let them answer. */
    respond: (next: Responder) => {
      responders.push(next);
    },
    /** The addresses asked, without the API host. */
    paths: () => requests.map((request) => request.url.replace(/^https?:\/\/[^/]+/, "")),
  };
};
