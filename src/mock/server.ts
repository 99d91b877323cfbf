import { createServer, Factory, Model, Response as MirageResponse, type Server } from "miragejs";
import { getSetting, type SettingKey } from "../core/settings";
import type { MeteringAnswer } from "./answers";
import { dateGenerator } from "./dateGenerator";
import { mockCustomers, mockTokens, mockUsagePoints, SERVED_CUSTOMER_TITLE } from "./fixtures";
import { outsideServices, type OutsideServicesOptions } from "./outside";
import { isPassedThrough, pageOrigin, passthroughRules } from "./passthrough";
import {
  dailyEnergy,
  loadCurve,
  LOAD_CURVE_RULE,
  localDay,
  seededRandom,
  type RandomSource,
} from "./readings";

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
  /** The clock the records are made by, read once at start; the system clock otherwise. */
  clock?: () => Date;
  /** A seed for the generated readings, so that they repeat; otherwise they change at every launch. */
  seed?: number;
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

type Lookup = (db: MockDb, query: URLSearchParams) => unknown;

interface MockRecord {
  [field: string]: unknown;
}

interface MockCollection {
  find(id: string): MockRecord | null;
  findBy(query: Record<string, string>): MockRecord | null;
}

interface MockDb {
  tokens: MockCollection;
  customers: MockCollection;
  usagePoints: MockCollection;
  measures: MockCollection;
  cdcs: MockCollection;
}

/** What the seeds use of the server; the library's own types follow its model registry, which this one has not. */
interface Seeder {
  create(model: string, attributes: MockRecord): unknown;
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

const apiAddress = (route: SettingKey): string => `${getSetting("API_HOST")}${getSetting(route)}`;

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const withoutQuery = (url: URL): string => `${url.origin}${url.pathname}`;

const failure = (status: number, error: string) => new MirageResponse(status, JSON_HEADERS, { error });

const NOT_FOUND = "The development mock backend has no answer for this request";
const PLAYED_FAILURE = "The development mock backend was asked to fail this request";
const NOT_LET_THROUGH = "The development mock backend does not let this request through";

/**
 * A route's answer: the route matches only its exact address (scheme, host and path, before the first "?"),
 * and the lookup reads the query's decoded fields; no record is a failure, as an unknown path is.
 */
const answerOf =
  (route: SettingKey, lookup: Lookup) => (schema: { db: unknown }, request: { url: string }) => {
    const url = parse(request.url);
    const expected = parse(apiAddress(route));
    const found =
      url && expected && withoutQuery(url) === withoutQuery(expected)
        ? lookup(schema.db as MockDb, url.searchParams)
        : undefined;
    return found === undefined || found === null
      ? failure(404, NOT_FOUND)
      : new MirageResponse(200, JSON_HEADERS, found as object);
  };

const metering = (record: MockRecord | null): MeteringAnswer | undefined =>
  record
    ? ({ start: record.start, end: record.end, meter_reading: record.meter_reading } as MeteringAnswer)
    : undefined;

const byQuery = (query: URLSearchParams, ...names: string[]): string[] | undefined => {
  const values = names.map((name) => query.get(name));
  return values.every((value): value is string => value !== null) ? values : undefined;
};

let running: Server | undefined;

/**
 * Starts the development mock backend: it answers the token, customers, usage-point details, daily energy and
 * load-curve routes of the operator's API from records it makes now, lets the listed outside services through,
 * and fails every other request. One server per process: while one runs, it is the answer.
 */
export const makeServer = ({
  environment = "mock",
  clock = () => new Date(),
  seed,
  onRequest,
  failWith,
  ...options
}: MakeServerOptions = {}): Server => {
  if (running) return running;
  const outside = outsideServices({ ...options, failWith });

  const random: RandomSource = seed === undefined ? Math.random : seededRandom(seed);
  // Read once per seeding, so that records made across midnight still agree with each other.
  let seedingNow = new Date();
  const usagePointId = mockUsagePoints[0].usage_point.usage_point_id;

  const factories = {
    // Sequence numbers count from 0 per model, so the six records carry the default rule and rules 1 to 5.
    measure: Factory.extend({
      start: (rule: number) => localDay(dateGenerator(rule, seedingNow).startDate),
      end: (rule: number) => localDay(dateGenerator(rule, seedingNow).endDate),
      meter_reading: (rule: number) => dailyEnergy(usagePointId, dateGenerator(rule, seedingNow), random),
    }),
    cdc: Factory.extend({
      start: () => localDay(dateGenerator(LOAD_CURVE_RULE, seedingNow).startDate),
      end: () => localDay(dateGenerator(LOAD_CURVE_RULE, seedingNow).endDate),
      meter_reading: () => loadCurve(usagePointId, dateGenerator(LOAD_CURVE_RULE, seedingNow), random),
    }),
  };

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
    records.createList("measure", MEASURE_RECORDS);
    records.createList("cdc", LOAD_CURVE_RECORDS);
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
      const routeAnswer = (route: SettingKey, lookup: Lookup) => {
        const answer = answerOf(route, lookup);
        return (schema: { db: unknown }, request: { url: string; method?: string }) => {
          const url = parse(request.url);
          const status = failWith?.({
            method: (request.method ?? "GET").toUpperCase(),
            url: url ? withoutQuery(url) : request.url,
          });
          return typeof status === "number" ? failure(status, PLAYED_FAILURE) : answer(schema, request);
        };
      };
      this.post(
        apiAddress("TOKEN_ROUTE"),
        routeAnswer("TOKEN_ROUTE", (db) => db.tokens.find("1")?.body),
      );
      this.get(
        apiAddress("CUSTOMERS_ROUTE"),
        routeAnswer("CUSTOMERS_ROUTE", (db) => db.customers.findBy({ title: SERVED_CUSTOMER_TITLE })?.body),
      );
      this.get(
        apiAddress("USAGE_POINTS_ROUTE"),
        routeAnswer("USAGE_POINTS_ROUTE", (db, query) => {
          const [usagePointId] = byQuery(query, "usage_point_id") ?? [];
          return usagePointId === undefined ? undefined : db.usagePoints.findBy({ usagePointId })?.body;
        }),
      );
      this.get(
        apiAddress("METRICS_ROUTE_CONSUMPTION"),
        routeAnswer("METRICS_ROUTE_CONSUMPTION", (db, query) => {
          const [start] = byQuery(query, "start") ?? [];
          return start === undefined ? undefined : metering(db.measures.findBy({ start }));
        }),
      );
      this.get(
        apiAddress("METRICS_ROUTE_CONSUMPTION_CDC"),
        routeAnswer("METRICS_ROUTE_CONSUMPTION_CDC", (db, query) => {
          const [start, end] = byQuery(query, "start", "end") ?? [];
          return start === undefined ? undefined : metering(db.cdcs.findBy({ start, end }));
        }),
      );
      outside.routes(this);
    },
  });
  // Mirage leaves its seeds out in its "test" environment; this backend always starts with its records.
  if (environment === "test") seeds(server);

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
    const [status, error] = onApi ? [404, NOT_FOUND] : [502, NOT_LET_THROUGH];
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
