import { HttpResponse } from "msw";
import { getSetting, type SettingKey } from "../core/settings";
import type { CustomerAnswer, MeteringAnswer } from "./answers";
import { monthlyDecilesFile, monthlyThresholdsFile, weeklyThresholdsFile } from "./comparisonFiles";
import { mockCustomers, SERVED_CUSTOMER_TITLE } from "./fixtures";
import type { MockDb, MockRecord } from "./db";
import {
  askedWindow,
  generatedMetering,
  launchAnswer,
  meterOf,
  usageOfRoute,
  type MeteringKind,
} from "./metering";

/*
 * The routes of the operator's API that the development mock backend answers, each on its exact address
 * (scheme, host and path, before the first "?"). An answer is a value (sent as JSON, or as it is for a text)
 * or a failure status; no record is a 404, as an unknown path is.
 */

/** What the answers read besides the records: the served profile and the generated readings' seed and clock. */
export interface RouteContext {
  profileTitle: string;
  seed: number;
  clock: () => Date;
  /** The details record's id, which the launch records carry. */
  usagePointId: string;
}

/** A failure status, or a body: JSON for a value, as it is for a text. */
type Answer = { status: number } | { body: unknown; contentType?: string };

type Lookup = (db: MockDb, query: URLSearchParams, context: RouteContext) => Answer;

interface Route {
  method: "get" | "post";
  key: SettingKey;
  lookup: Lookup;
}

const JSON_TYPE = "application/json";
const NOT_FOUND = { status: 404 };
const BAD_REQUEST = { status: 400 };

const found = (value: unknown): Answer =>
  value === undefined || value === null ? NOT_FOUND : { body: value };

const metering = (record: MockRecord | null): MeteringAnswer | undefined =>
  record
    ? // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a launch record of the mock database, read from its JSON seed
      ({ start: record.start, end: record.end, meter_reading: record.meter_reading } as MeteringAnswer)
    : undefined;

/** The profile the customers route serves: the one asked (the build's `MOCK_PROFILE`), or the default one. */
export const servedProfileTitle = (asked: string = getSetting("MOCK_PROFILE")): string => {
  if (asked === "" || asked === SERVED_CUSTOMER_TITLE) return SERVED_CUSTOMER_TITLE;
  if (mockCustomers.some((profile: CustomerAnswer) => profile.title === asked)) return asked;
  console.warn(
    `The development mock backend has no profile "${asked}"; it serves "${SERVED_CUSTOMER_TITLE}". ` +
      `Profiles: ${mockCustomers.map((profile) => profile.title).join(", ")}`,
  );
  return SERVED_CUSTOMER_TITLE;
};

/** A metering route: the launch record that answers the request, else readings made for its own window. */
const meteringLookup =
  (
    kind: MeteringKind,
    key: SettingKey,
    launchRecord?: (db: MockDb, query: URLSearchParams) => MockRecord | null,
  ) =>
  (db: MockDb, query: URLSearchParams, context: RouteContext): Answer => {
    const window = askedWindow(query);
    const now = context.clock();
    const usagePointId = query.get("usage_point_id") || context.usagePointId;
    const meter = meterOf(context.seed, usagePointId, usageOfRoute(key));
    const record = metering(launchRecord?.(db, query) ?? null);
    const launched = record && launchAnswer(record, window, meter, now);
    if (launched) return { body: launched };
    if (!window) return BAD_REQUEST;
    return { body: generatedMetering({ kind, meter, window, usagePointId }, now) };
  };

const byStart = (db: MockDb, query: URLSearchParams) => {
  const start = query.get("start");
  return start === null ? null : db.measures.findBy({ start });
};

const byStartAndEnd = (db: MockDb, query: URLSearchParams) => {
  const [start, end] = [query.get("start"), query.get("end")];
  return start === null || end === null ? null : db.cdcs.findBy({ start, end });
};

const csv =
  (file: () => string): Lookup =>
  () => ({ body: file(), contentType: "text/csv; charset=utf-8" });

const METERING_ROUTES: Route[] = (
  [
    ["METRICS_ROUTE_CONSUMPTION", "energy", byStart],
    ["METRICS_ROUTE_CONSUMPTION_CDC", "loadCurve", byStartAndEnd],
    ["METRICS_ROUTE_CONSUMPTION_PMAX", "maxPower", undefined],
    ["METRICS_ROUTE_PRODUCTION", "energy", undefined],
    ["METRICS_ROUTE_PRODUCTION_CDC", "loadCurve", undefined],
    ["METRICS_ROUTE_PRODUCTION_PMAX", "maxPower", undefined],
  ] as const
).map(([key, kind, record]) => ({ method: "get", key, lookup: meteringLookup(kind, key, record) }));

export const ROUTES: Route[] = [
  { method: "post", key: "TOKEN_ROUTE", lookup: (db) => found(db.tokens.find("1")?.body) },
  {
    method: "get",
    key: "CUSTOMERS_ROUTE",
    lookup: (db, _query, { profileTitle }) => found(db.customers.findBy({ title: profileTitle })?.body),
  },
  {
    method: "get",
    key: "USAGE_POINTS_ROUTE",
    lookup: (db, query) => {
      const usagePointId = query.get("usage_point_id");
      return usagePointId === null ? NOT_FOUND : found(db.usagePoints.findBy({ usagePointId })?.body);
    },
  },
  ...METERING_ROUTES,
  { method: "get", key: "DATA_SEUILS_MENSUELS_ROUTE", lookup: csv(monthlyThresholdsFile) },
  { method: "get", key: "DATA_SEUILS_HEBDO_ROUTE", lookup: csv(weeklyThresholdsFile) },
  { method: "get", key: "DATA_DECILES_MENSUELS_ROUTE", lookup: csv(monthlyDecilesFile) },
  // The sign-out's revocation: the operator's answer is not read, only its success.
  { method: "post", key: "REVOKE_TOKEN_ROUTE", lookup: () => ({ body: {} }) },
];

export const apiAddress = (route: SettingKey): string => `${getSetting("API_HOST")}${getSetting(route)}`;

export const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

export const withoutQuery = (url: URL): string => `${url.origin}${url.pathname}`;

export const failure = (status: number, error: string): Response => HttpResponse.json({ error }, { status });

export const NOT_FOUND_TEXT = "The development mock backend has no answer for this request";
const BAD_REQUEST_TEXT = "The development mock backend cannot read this request's window";

/** The mock's answer of one route to one request. */
export const answerOf =
  (route: Route, context: RouteContext) =>
  (db: MockDb, request: { url: string }): Response => {
    const url = parse(request.url);
    const expected = parse(apiAddress(route.key));
    // The interceptor matches a route loosely (a trailing slash too): the address must be the route's own.
    const answer: Answer =
      url && expected && withoutQuery(url) === withoutQuery(expected)
        ? route.lookup(db, url.searchParams, context)
        : NOT_FOUND;
    if ("status" in answer)
      return failure(answer.status, answer.status === 400 ? BAD_REQUEST_TEXT : NOT_FOUND_TEXT);
    const { body, contentType = JSON_TYPE } = answer;
    return new HttpResponse(typeof body === "string" ? body : JSON.stringify(body), {
      status: 200,
      headers: { "Content-Type": contentType },
    });
  };
