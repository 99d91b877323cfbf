import { getSetting, type SettingKey } from "../core/settings";

/** An address pattern let through to the network: one exact host, over https, under an optional path prefix. */
export interface PassthroughRule {
  host: string;
  pathPrefix?: string;
}

// The host of a build setting's address; none when it is no https address.
const httpsHost = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === "https:" ? url.host : null;
  } catch {
    return null;
  }
};

const fromSetting = (key: SettingKey, pathPrefix?: string): PassthroughRule[] => {
  const host = httpsHost(getSetting(key));
  return host ? [{ host, pathPrefix }] : [];
};

// The host of a build setting's address, under the folder of its path ("/v1/snapToRoads?" gives "/v1/").
const underOwnFolder = (key: SettingKey): PassthroughRule[] => {
  const address = getSetting(key);
  const host = httpsHost(address);
  if (!host) return [];
  const path = new URL(address).pathname;
  return [{ host, pathPrefix: path.slice(0, path.lastIndexOf("/") + 1) }];
};

/**
 * The outside services that a build with the mock still reaches, in this order: the iOS app store's lookup,
 * the content service (the product's own web domain), the navigation library's website, the address search,
 * the grid information service that feeds the map, and the map services under "/maps/"; then, each under
 * the folder of its own address, the outage details, the place details, the geocoding and the road
 * snapping, which may stand on other hosts. The hosts come from the build's own settings; a service that the
 * mock answers itself (`answeredInApp`, the content service among them) is not reached.
 */
export const passthroughRules = (answeredInApp: ReadonlySet<SettingKey> = new Set()): PassthroughRule[] => {
  const reached = (key: SettingKey, rules: (key: SettingKey) => PassthroughRule[]) =>
    answeredInApp.has(key) ? [] : rules(key);
  return [
    ...fromSetting("CHECK_IOS_VERSION_URL"),
    ...reached("CMS_URL", fromSetting),
    { host: "reactnavigation.org" },
    ...reached("OPENSTREETMAP_URL", fromSetting),
    ...reached("INFO_RESEAU_URL", fromSetting),
    ...reached("GOOGLE_MAP_API_URL", (key) => fromSetting(key, "/maps/")),
    ...reached("INCIDENT_DETAIL_URL", underOwnFolder),
    ...reached("GOOGLE_MAP_PLACES_URL", underOwnFolder),
    ...reached("GOOGLE_MAP_GEOCODE_URL", underOwnFolder),
    ...reached("GOOGLE_ROADS_URL", underOwnFolder),
  ];
};

// A prefix matches on a segment boundary: "/maps/" takes "/maps" and "/maps/api", never "/mapsx".
const underPrefix = (path: string, prefix?: string): boolean => {
  if (!prefix) return true;
  const bare = prefix.endsWith("/") ? prefix.slice(0, -1) : prefix;
  return path === bare || path.startsWith(`${bare}/`);
};

const parse = (address: string, base?: string): URL | null => {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
};

/**
 * True when a request goes to the network unchanged. Addresses are compared parsed, so that neither another
 * scheme, a look-alike host ("maps.example.invalid.evil"), credentials before the host nor a "/../" in the path
 * slips past a rule. The page's own origin also passes, when there is one: on the web the development server
 * sends the app's later code chunks from there.
 */
export const isPassedThrough = (
  address: string,
  rules: readonly PassthroughRule[],
  ownOrigin: string | null = null,
): boolean => {
  // A relative address is the page's own, as the browser resolves it.
  const url = parse(address, ownOrigin ?? undefined);
  if (!url) return false;
  if (ownOrigin && url.origin === ownOrigin) return true;
  if (url.protocol !== "https:") return false;
  return rules.some((rule) => url.host === rule.host && underPrefix(url.pathname, rule.pathPrefix));
};

/** The origin of the page the app runs in (the web build), or none on a phone. */
export const pageOrigin = (): string | null => {
  // A phone has no page, whatever the web's types say of the global object.
  const page: { location?: { origin?: unknown } } = globalThis;
  const origin = page.location?.origin;
  return typeof origin === "string" && /^https?:\/\//.test(origin) ? origin : null;
};
