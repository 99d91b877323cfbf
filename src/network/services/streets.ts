import { xhr } from "../../core/http";
import { deviceInfo } from "../../core/platform/deviceInfo";
import { getSetting } from "../../core/settings";
import { resolveCityName } from "../../core/utils/address";
import { sanitize } from "../../core/utils/text";
import { chainSegments, distanceBetweenTwoPoints, toRadians } from "./streetChain";
import type {
  Box,
  MapPoint,
  NetworkApiParams,
  NetworkConstants,
  NominatimHit,
  OutlineRing,
  StreetLine,
} from "../types";

type Point = [latitude: number, longitude: number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isHitList = (value: unknown): value is NominatimHit[] => Array.isArray(value) && value.every(isRecord);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const STREET_NOT_FOUND = "Impossible de récupérer les coordonnées de la rue";
const MAX_PATH_POINTS = 100;

/** Whether an outage record names a place that gets a street line: an address or a commune. */
export const isStreet = (
  location: { type?: string } | null | undefined,
  apiParams: Pick<NetworkApiParams, "TYPE_ADRESSE" | "TYPE_COMMUNE">,
): boolean => location?.type === apiParams.TYPE_ADRESSE || location?.type === apiParams.TYPE_COMMUNE;

// The public street search asks its users to identify themselves and to send one request at a time. A
// browser forbids setting User-Agent from script, so the web build sends the browser's own.
const identification = (): Record<string, string> | undefined =>
  deviceInfo.isWeb
    ? undefined
    : { "User-Agent": `NorvaneKivora/${deviceInfo.getInstalledVersion()} (${deviceInfo.getBundleId()})` };

let nominatimQueue: Promise<unknown> = Promise.resolve();

const nominatimSearch = (query: string): Promise<unknown> => {
  const url =
    `${getSetting("OPENSTREETMAP_URL")}${encodeURIComponent(query)}` +
    "?format=json&polygon_geojson=1&dedupe=0&countrycodes=FR&addressdetails=1";
  const request = nominatimQueue.then(() => xhr(url, null, "GET", null, identification()));
  nominatimQueue = request.catch(() => undefined);
  return request;
};

/**
 * The street or commune hits for a name: the single hit of the postal code when the name alone, then the
 * name with the postal code's département, gives exactly one; else the second answer whole. Null on failure.
 */
export const fetchOpenStreetNominatimDataService = async (
  name: string,
  postalCode?: string | null,
): Promise<NominatimHit[] | null> => {
  const ofPostalCode = (hits: NominatimHit[]) =>
    hits.filter((hit) => (postalCode ? hit?.address?.postcode === postalCode : !hit?.address?.postcode));
  const asHits = (answer: unknown): NominatimHit[] => {
    if (!isHitList(answer)) throw new Error("the street search did not answer a list of hits");
    return answer;
  };
  try {
    const first = asHits(await nominatimSearch(name));
    const firstKept = ofPostalCode(first);
    if (firstKept.length === 1) return firstKept;
    // Without a postal code the second query is the first one again: its answer is reused.
    const second = postalCode ? asHits(await nominatimSearch(`${name} ${postalCode.slice(0, 2)}`)) : first;
    const secondKept = ofPostalCode(second);
    return secondKept.length === 1 ? secondKept : second;
  } catch (error) {
    console.error(`Oops! The street search failed: ${messageOf(error)}`);
    return null;
  }
};

const comparable = (text: string) => sanitize(text).replace(/[^A-Za-z0-9_]/g, "");

/** `comparable` that folds each distinct text once: a long street's thousands of pieces name one town. */
const comparableOnce = () => {
  const folded = new Map<string, string>();
  return (text: string) => {
    let result = folded.get(text);
    if (result === undefined) {
      result = comparable(text);
      folded.set(text, result);
    }
    return result;
  };
};

/** 1 for a usable street in the outage's town, 0 for a minor one (footway...), -1 for anything else. */
export const scoreStreetCandidate = (
  hit: NominatimHit,
  locationName: string,
  constants: Pick<
    NetworkConstants,
    "VALID_CLASS" | "VALID_COORDINATES_TYPE" | "WORST_TYPE" | "TYPE_PLACE_OSM"
  >,
  fold: (text: string) => string = comparable,
): number => {
  const city = resolveCityName(locationName);
  let inCity = true;
  if (city !== "") {
    const town = constants.TYPE_PLACE_OSM.map((part) => hit.address?.[part]).find(
      (value) => typeof value === "string" && value !== "",
    );
    inCity = typeof town === "string" && fold(town) === fold(city);
  }
  const usable =
    constants.VALID_CLASS.includes(String(hit.class)) &&
    inCity &&
    constants.VALID_COORDINATES_TYPE.includes(String(hit.geojson?.type));
  if (!usable) return -1;
  return constants.WORST_TYPE.includes(String(hit.type)) ? 0 : 1;
};

/** Degrees in radians. */
export const toRad = toRadians;

export { distanceBetweenTwoPoints };

/**
 * Chains a street's pieces: each remaining piece goes in front of the chain or behind it, wherever its
 * first point lies nearest to the first point of the chain's first or last piece. Pieces keep their own
 * direction; two pieces or fewer keep their order.
 */
export const orderStreetSegments = (segments: Point[][]): Point[][] =>
  segments.length <= 2 ? segments : chainSegments(segments, distanceBetweenTwoPoints);

/** The path text "lat,long|lat,long|..." of the street the hits describe, or null. */
export const getStreetPath = (
  hits: NominatimHit[] | null | undefined,
  name: string,
  constants: Pick<
    NetworkConstants,
    "VALID_CLASS" | "VALID_COORDINATES_TYPE" | "WORST_TYPE" | "TYPE_PLACE_OSM"
  >,
): string | null => {
  try {
    if (!Array.isArray(hits) || hits.length === 0) {
      console.warn(STREET_NOT_FOUND);
      return null;
    }
    const fold = comparableOnce();
    const scores = hits.map((hit) => scoreStreetCandidate(hit, name, constants, fold));
    const best = scores.includes(1) ? 1 : 0;
    const segments = hits
      .filter((_hit, index) => scores[index] === best)
      .map((hit) =>
        // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the street search's answer: its positions go into the path as they came, encoded
        (hit.geojson?.coordinates as [number, number][]).map(([long, lat]): Point => [lat, long]),
      );
    if (segments.length === 0) {
      console.warn(STREET_NOT_FOUND);
      return null;
    }
    if (segments.some((segment) => segment.length === 0)) throw new Error(`a piece of ${name} has no point`);
    const points = orderStreetSegments(segments).flat();
    const sent =
      points.length > MAX_PATH_POINTS
        ? [...points.slice(0, MAX_PATH_POINTS / 2), ...points.slice(-MAX_PATH_POINTS / 2)]
        : points;
    return sent.map(([lat, long]) => `${lat},${long}`).join("|");
  } catch (error) {
    console.error(`Oops! The street path could not be built: ${messageOf(error)}`);
    return null;
  }
};

/**
 * A path's points as the query carries them: the "|" between points and the "," within one stay, and every
 * coordinate is encoded, since it comes from the street search's answer.
 */
const encodePath = (path: string): string =>
  path
    .split("|")
    .map((point) => point.split(",").map(encodeURIComponent).join(","))
    .join("|");

/** The road-snapping answer for a path, or null without a path or when the request fails. */
export const getGoogleRoadPathService = async (
  path: string | null | undefined,
  interpolate: boolean,
): Promise<unknown> => {
  if (!path) return null;
  const url =
    `${getSetting("GOOGLE_ROADS_URL")}key=${encodeURIComponent(getSetting("GOOGLE_MAP_KEY"))}` +
    `&interpolate=${String(interpolate)}&path=${encodePath(path)}`;
  try {
    return await xhr(url);
  } catch {
    return null;
  }
};

const onTheGlobe = (value: unknown, bound: number): value is number =>
  typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= bound;

const snappedPoint = (point: unknown): MapPoint | undefined => {
  const location = isRecord(point) ? point.location : undefined;
  const latitude = isRecord(location) ? location.latitude : undefined;
  const longitude = isRecord(location) ? location.longitude : undefined;
  return onTheGlobe(latitude, 90) && onTheGlobe(longitude, 180) ? { latitude, longitude } : undefined;
};

/**
 * The street line of a road-snapping answer; undefined when it has no snapped points. A point whose
 * coordinates are not numbers on the globe is left out: the box around the lines would be no region, and
 * the map could not show it. A line none of whose points is left is no line.
 */
export const getGoogleRoadPath = (answer: unknown): StreetLine | undefined => {
  const points = isRecord(answer) ? answer.snappedPoints : undefined;
  if (!Array.isArray(points)) return undefined;
  const line = points.map(snappedPoint).filter((point) => point !== undefined);
  return line.length === 0 && points.length > 0 ? undefined : line;
};

/** The box around every point of the lines. */
export const fetchStreetPosition = (lines: StreetLine[]): Box => {
  const box: Box = { minLat: 90, minLong: 180, maxLat: -90, maxLong: -180 };
  lines.forEach((line) =>
    line.forEach(({ latitude, longitude }) => {
      box.minLat = Math.min(box.minLat, latitude);
      box.maxLat = Math.max(box.maxLat, latitude);
      box.minLong = Math.min(box.minLong, longitude);
      box.maxLong = Math.max(box.maxLong, longitude);
    }),
  );
  return box;
};

/**
 * The commune outline: one ring, from the first commune hit of the postal code drawn as a polygon; an empty
 * list when there is none or the commune is drawn in several parts. A hit without its address raises.
 */
export const fetchOpenStreetNominatimService = (
  hits: NominatimHit[] | null | undefined,
  postalCode: string | null | undefined,
  constants: Pick<
    NetworkConstants,
    "CLASS_COMMUNE_OSM" | "TYPE_COMMUNE_OSM" | "TYPE_POLYGON" | "TYPE_MULTIPOLYGON"
  >,
): OutlineRing[] => {
  if (!hits || hits.length === 0) return [];
  for (const hit of hits) {
    if (!hit.address) throw new Error("a commune hit has no address");
    const postcode = hit.address.postcode;
    const isCommune =
      constants.CLASS_COMMUNE_OSM.includes(String(hit.class)) &&
      constants.TYPE_COMMUNE_OSM.includes(String(hit.type)) &&
      (!postcode ||
        String(postcode)
          .split(";")
          .map((code) => code.trim())
          .includes(String(postalCode)));
    const shape = hit.geojson?.type;
    if (isCommune && (shape === constants.TYPE_POLYGON || shape === constants.TYPE_MULTIPOLYGON)) {
      if (shape === constants.TYPE_MULTIPOLYGON) return [];
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the street search's answer: the map leaves out a point that is no pair of numbers
      const [outer] = hit.geojson?.coordinates as [number, number][][];
      return [outer.map(([longitude, latitude]) => ({ latitude, longitude }))];
    }
  }
  return [];
};
