import { createServer, Factory, Model, type Server } from "miragejs";
import { getSetting } from "../core/settings";
import { dateGenerator } from "./dateGenerator";
import { meterOf } from "./metering";
import { mockCustomers, mockTokens, mockUsagePoints } from "./fixtures";
import { outsideServices, type OutsideServicesOptions } from "./outside";
import { isPassedThrough, pageOrigin, passthroughRules } from "./passthrough";
import {
  dailyEnergy,
  loadCurve,
  LOAD_CURVE_RULE,
  localDay,
  randomInteger,
  seededRandom,
  type RandomSource,
} from "./readings";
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
  /** "mock" for the app; "test" answers at once (still never within the call that sends the request). */
  environment?: string;
  /**
   * The clock the records are made by, read once at start, and read again at each request for the last day
   * of generated readings (yesterday); the system clock otherwise.
   */
  clock?: () => Date;
  /** A seed for the generated readings, so that they repeat; otherwise they change at every launch. */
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
const MEASURE_RECORDS = 6;
const LOAD_CURVE_RECORDS = 2;
const JSON_HEADERS = { "Content-Type": "application/json" };

/** What the seeds use of the server; the library's own types follow its model registry, which this one has not. */
interface Seeder {
  create(model: string, attributes: Record<string, unknown>): unknown;
  createList(model: string, count: number): unknown;
}

interface InterceptedRequest {
  url: string;
  method: string;
  status: number;
  respond(status: number, headers: Record<string, string>, body: string): void;
}

interface Interceptor {
  checkPassthrough(request: InterceptedRequest): boolean;
  handledRequest(verb: string, path: string, request: InterceptedRequest): void;
  unhandledRequest(verb: string, path: string, request: InterceptedRequest): void;
}

const PLAYED_FAILURE = "The development mock backend was asked to fail this request";
const NOT_LET_THROUGH = "The development mock backend does not let this request through";

type SetHeader = (this: unknown, name: string, value: string) => void;

// The names a page may not set itself; the browser sends the request without them.
const FORBIDDEN_HEADER = /^(sec-|proxy-)/i;

/**
 * A browser drops a header that a page may not set (the comparison files name "Sec-Token-Binding") and sends
 * the request all the same; the interceptor's stand-in request raises instead, which would fail the request.
 * Its requests drop them too, as the browser's would.
 */
const dropForbiddenHeaders = () => {
  const request = (globalThis as { XMLHttpRequest?: { prototype: { setRequestHeader: SetHeader } } })
    .XMLHttpRequest;
  if (!request) return;
  const setRequestHeader = request.prototype.setRequestHeader;
  request.prototype.setRequestHeader = function (name, value) {
    if (!FORBIDDEN_HEADER.test(name)) setRequestHeader.call(this, name, value);
  };
};

let running: Server | undefined;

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
}: MakeServerOptions = {}): Server => {
  if (running) return running;
  const outside = outsideServices({ ...options, failWith });

  const random: RandomSource = seed === undefined ? Math.random : seededRandom(seed);
  const context: RouteContext = {
    profileTitle: servedProfileTitle(profile),
    // Without a seed the readings change from one launch to the next, and stay the same within one.
    seed: seed ?? randomInteger(Math.random, 0, 0xffffffff),
    clock,
    usagePointId: mockUsagePoints[0].usage_point.usage_point_id,
  };
  // Read once per seeding, so that records made across midnight still agree with each other.
  let seedingNow = new Date();
  const { usagePointId } = context;
  // The launch records read the served point's meter, as the routes' own readings do.
  const meter = meterOf(context.seed, usagePointId, "consumption");

  const factories = {
    // Sequence numbers count from 0 per model, so the six records carry the default rule and rules 1 to 5.
    measure: Factory.extend({
      start: (rule: number) => localDay(dateGenerator(rule, seedingNow).startDate),
      end: (rule: number) => localDay(dateGenerator(rule, seedingNow).endDate),
      meter_reading: (rule: number) =>
        dailyEnergy(usagePointId, dateGenerator(rule, seedingNow), meter.energyOf),
    }),
    cdc: Factory.extend({
      start: () => localDay(dateGenerator(LOAD_CURVE_RULE, seedingNow).startDate),
      end: () => localDay(dateGenerator(LOAD_CURVE_RULE, seedingNow).endDate),
      meter_reading: () => loadCurve(usagePointId, dateGenerator(LOAD_CURVE_RULE, seedingNow), random),
    }),
  };

  // The generated records cost the start most of the mock's time: they are made when a route is first asked,
  // on the clock read at the seeding, so that they are the same records a seeding would have made at once.
  let generate: (() => void) | undefined;
  const seeds = (server: Server) => {
    const records = server as unknown as Seeder;
    seedingNow = clock();
    mockTokens.forEach((body) => records.create("token", { body }));
    mockCustomers.forEach((body) => records.create("customer", { title: body.title, body }));
    mockUsagePoints.forEach((body) =>
      records.create("usagePoint", {
        title: body.title,
        usagePointId: body.usage_point.usage_point_id,
        body,
      }),
    );
    generate = () => {
      generate = undefined;
      records.createList("measure", MEASURE_RECORDS);
      records.createList("cdc", LOAD_CURVE_RECORDS);
    };
  };

  const server = createServer({
    environment,
    // The default logging would write every answer, the tokens among them, to the console.
    logging: false,
    trackRequests: false,
    useDefaultPassthroughs: false,
    timing: DEVELOPMENT_TIMING_MS,
    models: { token: Model, customer: Model, usagePoint: Model, measure: Model, cdc: Model },
    factories,
    seeds,
    routes() {
      for (const route of ROUTES) {
        const answer = answerOf(route, context);
        this[route.method](apiAddress(route.key), (schema, request) => {
          const url = parse(request.url);
          const status = failWith?.({
            method: route.method.toUpperCase(),
            url: url ? withoutQuery(url) : request.url,
          });
          if (typeof status === "number") return failure(status, PLAYED_FAILURE);
          generate?.();
          return answer(schema, request);
        });
      }
      outside.routes(this);
    },
  });
  // Mirage leaves its seeds out in its "test" environment; this backend always starts with its records.
  if (environment === "test") seeds(server);

  dropForbiddenHeaders();

  const interceptor = server.pretender as unknown as Interceptor;
  const apiOrigin = parse(getSetting("API_HOST"))?.origin;
  const rules = passthroughRules(outside.answered);
  const origin = pageOrigin();
  const record = (request: InterceptedRequest, status: number | null, passedThrough: boolean) => {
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

  // Decides alone, on the parsed address: the interceptor's own table keys hosts without their scheme.
  interceptor.checkPassthrough = (request) => {
    const through = isPassedThrough(request.url, rules, origin);
    if (through) record(request, null, true);
    return through;
  };
  interceptor.handledRequest = (_verb, _path, request) => record(request, request.status, false);
  // Another path of the operator's API finds no record; any other address is not let through. Either way the
  // answer comes later, as a network's would.
  interceptor.unhandledRequest = (_verb, _path, request) => {
    const onApi = parse(request.url)?.origin === apiOrigin;
    const [status, error] = onApi ? [404, NOT_FOUND_TEXT] : [502, NOT_LET_THROUGH];
    setTimeout(() => {
      request.respond(status, JSON_HEADERS, JSON.stringify({ error }));
      record(request, status, false);
    }, server.timing);
  };

  const shutdown = server.shutdown.bind(server);
  server.shutdown = () => {
    shutdown();
    running = undefined;
  };
  running = server;
  return server;
};
