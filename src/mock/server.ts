import { delay, http, passthrough, type HttpHandler } from "msw";
import { defineNetwork, InterceptorSource } from "msw/experimental";
import { FetchInterceptor } from "@mswjs/interceptors/fetch";
import { XMLHttpRequestInterceptor } from "@mswjs/interceptors/XMLHttpRequest";
import { getSetting } from "../core/settings";
import { dateGenerator } from "./dateGenerator";
import { meterOf } from "./metering";
import { mockCustomers, mockTokens, mockUsagePoints } from "./fixtures";
import { outsideServices, type OutsideServicesOptions, type Respond } from "./outside";
import { isPassedThrough, pageOrigin, passthroughRules } from "./passthrough";
import { dailyEnergy, LOAD_CURVE_RULE, localDay, meterReadingHead } from "./readings";
import { makeDb, type MockDb } from "./db";
import {
  answerOf,
  apiAddress,
  failure,
  NOT_FOUND_TEXT,
  parse,
  ROUTES,
  servedProfileTitle,
  withoutQuery,
  type RouteContext,
} from "./routes";

/** One request the mock backend saw, as the browser tests read it: never a header, a body or an answer. */
export interface MockRequestRecord {
  method: string;
  /** The address without its query. */
  url: string;
  /** The decoded query fields, for the requests to the operator's API alone. */
  query?: Record<string, string>;
  /** The status the mock answered; null for a request it let through to the network. */
  status: number | null;
  passedThrough: boolean;
}

export interface MakeServerOptions extends OutsideServicesOptions {
  /** "mock" for the app, answering after a short delay; "test" answers at once (still never within the call that sends the request). */
  environment?: string;
  /**
   * The clock the records are made by, read once at start, and read again at each request for the last day
   * of generated readings (yesterday); the system clock otherwise.
   */
  clock?: () => Date;
  /**
   * The seed of the generated readings; {@link DEFAULT_SEED} when absent, so that every launch reads the same
   * meters, as an operator's records stay what they were. A browser test may pick its own.
   */
  seed?: number;
  /** The customer profile the customers route serves (a fixture's title); the build's `MOCK_PROFILE` otherwise. */
  profile?: string;
  /** Told of every request the mock sees (browser-test builds read it). */
  onRequest?: (record: MockRequestRecord) => void;
  /**
   * Asked before each answer of the operator's API: a status to fail the request with instead (browser-test
   * builds let a test play a service failure), or nothing for the usual answer.
   */
  failWith?: (request: { method: string; url: string }) => number | undefined;
}

const DEVELOPMENT_TIMING_MS = 150;
/** The seed of every launch that picks none. */
export const DEFAULT_SEED = 20190916;
const MEASURE_RECORDS = 6;
const LOAD_CURVE_RECORDS = 2;

const PLAYED_FAILURE = "The development mock backend was asked to fail this request";
const NOT_LET_THROUGH = "The development mock backend does not let this request through";

/** The running mock backend: its records, its answers' delay, and the way to stop it. */
export interface MockServer {
  db: MockDb;
  /** How long each answer waits, in milliseconds. */
  timing: number;
  /** Stops intercepting: the transport is the network's again. */
  shutdown(): void;
}

let running: MockServer | undefined;

/** The records the mock starts with: the fixtures at once, the generated readings when a route first needs them. */
const seededDb = (context: RouteContext, seedingNow: Date) => {
  const { usagePointId } = context;
  // The launch records read the served point's meter, as the routes' own readings do.
  const meter = meterOf(context.seed, usagePointId, "consumption");

  const db = makeDb();
  mockTokens.forEach((body) => db.tokens.create({ body }));
  mockCustomers.forEach((body) => db.customers.create({ title: body.title, body }));
  mockUsagePoints.forEach((body) =>
    db.usagePoints.create({ title: body.title, usagePointId: body.usage_point.usage_point_id, body }),
  );
  // The generated records cost the start most of the mock's time: they are made when a route is first asked,
  // on the clock read at the start, so that they are the records a start would have made at once. The six
  // measure records carry the default rule and rules 1 to 5.
  let generate: (() => void) | undefined = () => {
    generate = undefined;
    for (let rule = 0; rule < MEASURE_RECORDS; rule += 1) {
      const window = dateGenerator(rule, seedingNow);
      db.measures.create({
        start: localDay(window.startDate),
        end: localDay(window.endDate),
        meter_reading: dailyEnergy(usagePointId, window, meter.energyOf),
      });
    }
    // The load-curve records hold their day's half hours as the meter reads them, so that the day shows
    // the same curve whichever launch answers it.
    for (let count = 0; count < LOAD_CURVE_RECORDS; count += 1) {
      const window = dateGenerator(LOAD_CURVE_RULE, seedingNow);
      const [start, end] = [localDay(window.startDate), localDay(window.endDate)];
      db.cdcs.create({
        start,
        end,
        meter_reading: {
          ...meterReadingHead(usagePointId, start, end),
          interval_reading: meter.halfHoursOf(window.startDate),
        },
      });
    }
  };
  return { db, generate: () => generate?.() };
};

/** The request log's writer: what the browser tests read of each request, or nothing without a listener. */
const requestRecorder =
  (onRequest: MakeServerOptions["onRequest"], apiOrigin: string | undefined) =>
  (request: Request, status: number | null, passedThrough: boolean) => {
    if (!onRequest) return;
    const url = parse(request.url);
    onRequest({
      method: request.method.toUpperCase(),
      url: url ? withoutQuery(url) : request.url.split(/[?#]/)[0],
      ...(url && url.origin === apiOrigin ? { query: Object.fromEntries(url.searchParams) } : {}),
      status,
      passedThrough,
    });
  };

/** The operator's API routes, each answered from the records unless a test plays a failure on it. */
const apiRouteHandlers = (
  respond: Respond,
  failWith: MakeServerOptions["failWith"],
  generate: () => void,
  context: RouteContext,
  db: MockDb,
): HttpHandler[] =>
  ROUTES.map((route) =>
    http[route.method](apiAddress(route.key), ({ request }) =>
      respond(request, () => {
        const url = parse(request.url);
        const status = failWith?.({
          method: route.method.toUpperCase(),
          url: url ? withoutQuery(url) : request.url,
        });
        if (typeof status === "number") return failure(status, PLAYED_FAILURE);
        generate();
        return answerOf(route, context)(db, request);
      }),
    ),
  );

/**
 * Starts the development mock backend: it answers the operator's token, customers and usage-point details
 * routes from its fixtures, the metering routes from records it makes now or from readings made for the window
 * asked, the comparison files and the revocation; it lets the listed outside services through, and fails every
 * other request. One server per process: while one runs, it is the answer.
 */
export const makeServer = ({
  environment = "mock",
  clock = () => new Date(),
  seed,
  profile,
  onRequest,
  failWith,
  ...options
}: MakeServerOptions = {}): MockServer => {
  if (running) return running;
  const outside = outsideServices({ ...options, failWith });
  const timing = environment === "test" ? 0 : DEVELOPMENT_TIMING_MS;

  const context: RouteContext = {
    profileTitle: servedProfileTitle(profile),
    seed: seed ?? DEFAULT_SEED,
    clock,
    usagePointId: mockUsagePoints[0].usage_point.usage_point_id,
  };
  // Read once, so that records made across midnight still agree with each other.
  const seedingNow = clock();
  const { db, generate } = seededDb(context, seedingNow);

  const apiHost = parse(getSetting("API_HOST"))?.host;
  const apiOrigin = parse(getSetting("API_HOST"))?.origin;
  const rules = passthroughRules(outside.answered);
  const origin = pageOrigin();
  const record = requestRecorder(onRequest, apiOrigin);
  // Every answer comes later, as a network's would, and is told to the request log.
  const respond = async (request: Request, answer: () => Response | Promise<Response>): Promise<Response> => {
    await delay(timing);
    const response = await answer();
    record(request, response.status, false);
    return response;
  };

  const handlers: HttpHandler[] = [
    // Decides first and alone, on the parsed address.
    http.all("*", ({ request }) => {
      if (!isPassedThrough(request.url, rules, origin)) return undefined;
      record(request, null, true);
      return passthrough();
    }),
    ...apiRouteHandlers(respond, failWith, generate, context, db),
    ...outside.handlers(respond),
    // Another path of the operator's API (on any scheme) finds no record; any other address is not let through.
    http.all("*", ({ request }) =>
      respond(request, () =>
        parse(request.url)?.host === apiHost ? failure(404, NOT_FOUND_TEXT) : failure(502, NOT_LET_THROUGH),
      ),
    ),
  ];

  // In the page, as on a phone, rather than through a service worker: the requests the app's fetch and
  // XMLHttpRequest send (the interceptors' browser builds, wherever the app runs), with nothing logged for them.
  const interception = defineNetwork({
    sources: [
      new InterceptorSource({ interceptors: [new FetchInterceptor(), new XMLHttpRequestInterceptor()] }),
    ],
    handlers,
    onUnhandledFrame: "bypass",
    context: { quiet: true },
  });
  interception.enable();
  const server: MockServer = {
    db,
    timing,
    shutdown() {
      interception.disable();
      if (running === server) running = undefined;
    },
  };
  running = server;
  return server;
};
