import { http, HttpResponse, type HttpHandler } from "msw";
import { defaultConfig } from "../../core/config";
import { getSetting, type SettingKey } from "../../core/settings";
import {
  autocomplete,
  geocode,
  gridInformation,
  incidentDetail,
  placeDetails,
  snapToRoads,
  streetSearch,
} from "./answers";
import { contentDocuments, type ContentServiceOptions } from "./content";

/**
 * "answer": the outside services whose setting still names a reserved `.invalid` host are answered here from
 * the fixtures; "network": they are let through as any other, for browser tests that answer them themselves.
 */
export type OutsideServicesMode = "answer" | "network";

export interface OutsideServicesOptions extends ContentServiceOptions {
  /** "answer" when absent. */
  outsideServices?: OutsideServicesMode;
  /** The same for the content service alone (labels, styles, configuration, tips, notice, wizard). */
  contentService?: OutsideServicesMode;
}

/** Asked before each answer: a status to fail the request with instead, or nothing (see the server). */
type FailWith = (request: { method: string; url: string }) => number | undefined;

/** The services answered here, by their setting, with the route each one is asked on and its answer. */
const SERVICES: {
  key: SettingKey;
  path: (address: string) => string;
  answer: (url: URL, now: Date) => unknown;
}[] = [
  {
    key: "INFO_RESEAU_URL",
    path: (address) => address,
    answer: (url, now) => gridInformation(url.searchParams, now),
  },
  {
    key: "INCIDENT_DETAIL_URL",
    path: (address) => `${address}:id`,
    answer: (url, now) => incidentDetail(lastSegment(url), now),
  },
  {
    key: "GOOGLE_MAP_API_URL",
    path: (address) => `${address}${defaultConfig.network.apiParams.AUTOCOMPLETE}`,
    answer: (url) => autocomplete(url.searchParams),
  },
  {
    key: "GOOGLE_MAP_PLACES_URL",
    path: (address) => address,
    answer: (url) => placeDetails(url.searchParams),
  },
  {
    key: "GOOGLE_MAP_GEOCODE_URL",
    path: (address) => `${address}json`,
    answer: (url) => geocode(url.searchParams),
  },
  {
    key: "OPENSTREETMAP_URL",
    path: (address) => `${address}:query`,
    answer: (url) => streetSearch(lastSegment(url)),
  },
  { key: "GOOGLE_ROADS_URL", path: (address) => address, answer: (url) => snapToRoads(url.searchParams) },
];

const lastSegment = (url: URL): string => {
  const segment = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * Whether a setting still holds a development address: https on a host under the reserved `.invalid` name,
 * which no network resolves, so that answering it here can never hide a real service.
 */
export const isDevelopmentAddress = (address: string): boolean => {
  const url = parse(address);
  return url !== null && url.protocol === "https:" && url.hostname.endsWith(".invalid");
};

const withoutQuery = (address: string): string => address.split(/[?#]/)[0];

const NOT_FOUND = "The development mock backend has no answer for this request";
const PLAYED_FAILURE = "The development mock backend was asked to fail this request";
const NOT_LET_THROUGH = "The development mock backend does not let this request through";

/** How the server hands each answer out: after its delay, and told to the request log. */
export type Respond = (request: Request, answer: () => Response | Promise<Response>) => Promise<Response>;

/**
 * The outside services of the grid, the places and the map that the development backend answers: each one
 * whose setting still holds its development address, unless they are all left to the network.
 */
export const outsideServices = ({
  outsideServices: mode = "answer",
  contentService = "answer",
  failWith,
  ...content
}: OutsideServicesOptions & { failWith?: FailWith }) => {
  const answered =
    mode === "answer" ? SERVICES.filter(({ key }) => isDevelopmentAddress(getSetting(key))) : [];
  const documents =
    contentService === "answer" && isDevelopmentAddress(getSetting("CMS_URL"))
      ? contentDocuments(content)
      : [];
  return {
    /** Their settings: none of them is let through to the network. */
    answered: new Set<SettingKey>([
      ...answered.map(({ key }) => key),
      ...(documents.length ? (["CMS_URL"] as const) : []),
    ]),
    /** Their request handlers, each on its service's address (a `:name` stands for one path segment). */
    handlers(respond: Respond): HttpHandler[] {
      const contentHandlers = documents.map(({ address, answer }) =>
        http.get(address, async ({ request }) => {
          // Sent as its JSON text, so that a document that is null reaches the app as JSON null.
          const body = JSON.stringify(await answer());
          return respond(request, () => {
            // The interceptor matches a route on its host and path alone: another scheme is no request to it.
            if (withoutQuery(request.url) !== address)
              return HttpResponse.json({ error: NOT_LET_THROUGH }, { status: 502 });
            const status = failWith?.({ method: "GET", url: address });
            if (typeof status === "number") return HttpResponse.json({ error: PLAYED_FAILURE }, { status });
            return new HttpResponse(body, { status: 200, headers: { "Content-Type": "application/json" } });
          });
        }),
      );
      const serviceHandlers = answered.map(({ key, path, answer }) =>
        http.get(withoutQuery(path(getSetting(key))), ({ request }) =>
          respond(request, async () => {
            const url = parse(request.url);
            const status = failWith?.({
              method: "GET",
              url: url ? `${url.origin}${url.pathname}` : withoutQuery(request.url),
            });
            if (typeof status === "number") return HttpResponse.json({ error: PLAYED_FAILURE }, { status });
            const body: unknown = url ? await answer(url, new Date()) : undefined;
            return body === undefined
              ? HttpResponse.json({ error: NOT_FOUND }, { status: 404 })
              : new HttpResponse(JSON.stringify(body), {
                  status: 200,
                  headers: { "Content-Type": "application/json" },
                });
          }),
        ),
      );
      return [...contentHandlers, ...serviceHandlers];
    },
  };
};
