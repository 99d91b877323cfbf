import { format } from "date-fns/format";
import { sanitize } from "../../core/utils/text";
import places from "./places.json";

/** [latitude, longitude] in degrees, as the fixtures write a point for Google's services. */
type LatLng = number[];
/** [longitude, latitude], the order of the street search's GeoJSON. */
type LngLat = number[];

/** An instant of the fixtures, written relative to the moment of the answer so that it never goes stale. */
interface RelativeTime {
  hoursFromNow: number;
}

/** A commune that the development grid service knows, with what every outside service says of it. */
export interface DevelopmentCommune {
  insee: string;
  postalCode: string;
  /** Its name as the commune tables write it. */
  name: string;
  /** Its name as the map services write it. */
  locality: string;
  /** The street search's postcode field: one code, or several separated by ";". */
  osmPostcode: string;
  centre: LatLng;
  viewport: { northeast: LatLng; southwest: LatLng };
  /** The commune's outline, one closed ring. */
  outline: LngLat[];
  /** The grid information answer, its instants relative. */
  grid: Record<string, unknown>;
  /** The outage detail answer of each outage id, its instants relative. */
  incidents: Record<string, Record<string, unknown> | undefined>;
  /** The line of each street that an outage names, by the outage's place text. */
  streets: Record<string, LngLat[] | undefined>;
}

interface PlaceOutsideTheGrid {
  locality: string;
  postalCode: string;
  centre: LatLng;
}

interface DevelopmentPrediction {
  description: string;
  place_id: string;
  terms: { offset: number; value: string }[];
  types: string[];
  route?: string;
  locality: string;
  postalCode: string;
  location: LatLng;
}

export const developmentCommunes: DevelopmentCommune[] = places.communes;
const outsideTheGrid: PlaceOutsideTheGrid[] = places.outsideTheGrid;
const predictions: DevelopmentPrediction[] = places.predictions;

const QUARTER_HOUR_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

const isRelativeTime = (value: unknown): value is RelativeTime =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).length === 1 &&
  "hoursFromNow" in value &&
  typeof value.hoursFromNow === "number";

/** The fixture with each relative instant written by `write`, counted from the last quarter hour before now. */
const withTimes = (value: unknown, now: Date, write: (instant: Date) => string): unknown => {
  if (isRelativeTime(value)) {
    const start = Math.floor(now.getTime() / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;
    return write(new Date(start + value.hoursFromNow * HOUR_MS));
  }
  if (Array.isArray(value)) return value.map((entry) => withTimes(entry, now, write));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([field, entry]) => [field, withTimes(entry, now, write)]),
    );
  }
  return value;
};

// The grid service writes its times as they are shown; the detail service writes instants.
const shownTime = (instant: Date) => format(instant, "dd/MM/yyyy HH:mm");
const instantTime = (instant: Date) => format(instant, "yyyy-MM-dd'T'HH:mm:ss");

const QUIET_GRID = { codeRetour: 0, listeCoupuresInfoReseau: [] };
const SERVICE_FAILED = { codeRetour: 2, listeCoupuresInfoReseau: [] };

/**
 * The grid information of the commune the query names by its INSEE code. A commune of the fixtures has its own
 * state; every other commune of the grid is quiet. A query without a code is the service's failure answer.
 */
export const gridInformation = (query: URLSearchParams, now: Date): unknown => {
  const code = query.get("codeinsees") ?? "";
  if (code === "") return SERVICE_FAILED;
  const commune = developmentCommunes.find((candidate) => candidate.insee === code);
  return commune ? withTimes(commune.grid, now, shownTime) : QUIET_GRID;
};

/** The progress of one outage of the fixtures; none for an unknown id. */
export const incidentDetail = (id: string, now: Date): unknown => {
  for (const commune of developmentCommunes) {
    const detail = Object.prototype.hasOwnProperty.call(commune.incidents, id)
      ? commune.incidents[id]
      : undefined;
    if (detail) return withTimes(detail, now, instantTime);
  }
  return undefined;
};

const folded = (text: string) =>
  sanitize(text)
    .replace(/[^a-z0-9]+/g, " ")
    .trim();

const asPrediction = ({ description, place_id, terms, types }: DevelopmentPrediction) => ({
  description,
  place_id,
  structured_formatting: {
    main_text: terms[0].value,
    secondary_text: terms
      .slice(1)
      .map((term) => term.value)
      .join(", "),
  },
  terms,
  types,
});

/** The address suggestions whose description has a word that begins with the typed text. */
export const autocomplete = (query: URLSearchParams): unknown => {
  const input = folded(query.get("input") ?? "");
  const found =
    input === ""
      ? []
      : predictions.filter((prediction) => {
          const text = folded(prediction.description);
          return text.startsWith(input) || text.includes(` ${input}`);
        });
  return found.length > 0
    ? { predictions: found.map(asPrediction), status: "OK" }
    : { predictions: [], status: "ZERO_RESULTS" };
};

const component = (name: string, types: string[]) => ({ long_name: name, short_name: name, types });

const addressComponents = (place: { route?: string; locality: string; postalCode: string }) => [
  ...(place.route ? [component(place.route, ["route"])] : []),
  component(place.locality, ["locality", "political"]),
  component(place.postalCode, ["postal_code"]),
  component("France", ["country", "political"]),
];

const asLocation = ([lat, lng]: LatLng) => ({ lat, lng });

/** Google's details of one of the suggestions above; NOT_FOUND for any other id. */
export const placeDetails = (query: URLSearchParams): unknown => {
  const prediction = predictions.find((candidate) => candidate.place_id === query.get("placeid"));
  if (!prediction) return { status: "NOT_FOUND" };
  return {
    result: {
      place_id: prediction.place_id,
      formatted_address: `${prediction.route ? `${prediction.route}, ` : ""}${prediction.postalCode} ${prediction.locality}, France`,
      address_components: addressComponents(prediction),
      geometry: { location: asLocation(prediction.location) },
    },
    status: "OK",
  };
};

const NO_RESULT = { results: [], status: "ZERO_RESULTS" };

const geocodeResult = (commune: DevelopmentCommune) => ({
  formatted_address: `${commune.postalCode} ${commune.locality}, France`,
  address_components: addressComponents(commune),
  geometry: {
    location: asLocation(commune.centre),
    viewport: {
      northeast: asLocation(commune.viewport.northeast),
      southwest: asLocation(commune.viewport.southwest),
    },
  },
});

const EARTH_RADIUS_KM = 6371;
// Wider than the widest gap between two towns of the gazetteer inland, so that no place in France is left
// without its commune; a position farther from any town is out at sea.
const NEARBY_KM = 30;

const kilometres = ([lat1, lng1]: LatLng, [lat2, lng2]: LatLng): number => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.sin(rad(lng2 - lng1) / 2) ** 2 * Math.cos(rad(lat1)) * Math.cos(rad(lat2));
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/** A place a position can be answered with; one abroad has no postal code and stands for no French address. */
interface PositionedPlace {
  locality: string;
  postalCode: string;
  centre: LatLng;
}

/** The towns of the gazetteer, one a line: latitude and longitude in ten-thousandths of a degree, postal code, locality. */
export const parsePositions = (text: string): PositionedPlace[] =>
  text.split("\n").flatMap((line) => {
    const [lat, lng, postalCode = "", locality = ""] = line.split("|");
    const centre = [Number(lat) / 1e4, Number(lng) / 1e4];
    return centre.every(Number.isFinite) ? [{ locality, postalCode, centre }] : [];
  });

// Some 10,000 towns: read on the first position asked, in a chunk of their own on the web.
let gazetteer: Promise<PositionedPlace[]> | undefined;
const gazetteerPlaces = (): Promise<PositionedPlace[]> =>
  (gazetteer ??= import("./communePositions").then(({ COMMUNE_POSITIONS }) =>
    parsePositions(COMMUNE_POSITIONS),
  ));

/**
 * The place nearest to a position within 30 km: a commune of the fixtures, or a town of the gazetteer; none
 * when the nearest is abroad or out at sea.
 */
const nearestPlace = async (position: LatLng): Promise<PositionedPlace | undefined> => {
  let nearest: { place: PositionedPlace; distance: number } | undefined;
  for (const place of [...developmentCommunes, ...outsideTheGrid, ...(await gazetteerPlaces())]) {
    const distance = kilometres(position, place.centre);
    if (distance <= NEARBY_KM && (!nearest || distance < nearest.distance)) nearest = { place, distance };
  }
  return nearest && nearest.place.postalCode !== "" ? nearest.place : undefined;
};

const positionOf = (text: string): LatLng | undefined => {
  const [latitude, longitude] = text.split(",").map((part) => Number(part.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? [latitude, longitude] : undefined;
};

/** Reverse geocoding: the locality and postal code of the nearest place, as the map service writes them. */
const reverseGeocode = async (text: string): Promise<unknown> => {
  const position = positionOf(text);
  const place = position && (await nearestPlace(position));
  if (!place) return NO_RESULT;
  return {
    results: [
      {
        formatted_address: `${place.postalCode} ${place.locality}, France`,
        address_components: addressComponents(place),
        geometry: { location: asLocation(place.centre) },
      },
    ],
    status: "OK",
  };
};

/**
 * Geocoding: an address ("NAME POSTAL CODE") gives the commune of that postal code, or else of that name,
 * with its centre and bounds; a position ("latitude,longitude") the nearest place's locality and postal code.
 */
export const geocode = (query: URLSearchParams): unknown => {
  const position = query.get("latlng");
  if (position !== null) return reverseGeocode(position);
  const address = folded(query.get("address") ?? "");
  const postalCode = /\b\d{5}$/.exec(address)?.[0];
  const name = postalCode ? address.slice(0, -postalCode.length).trim() : address;
  const commune =
    developmentCommunes.find((candidate) => candidate.postalCode === postalCode) ??
    developmentCommunes.find((candidate) => name !== "" && folded(candidate.name) === name);
  return commune ? { results: [geocodeResult(commune)], status: "OK" } : NO_RESULT;
};

const communeHit = (commune: DevelopmentCommune) => ({
  place_id: Number(commune.insee.replace(/\D/g, "")),
  class: "boundary",
  type: "administrative",
  display_name: `${commune.locality}, France`,
  address: { city: commune.locality, postcode: commune.osmPostcode, country_code: "fr" },
  geojson: { type: "Polygon", coordinates: [commune.outline] },
});

const streetHit = (commune: DevelopmentCommune, name: string, line: LngLat[]) => ({
  class: "highway",
  type: "tertiary",
  display_name: name,
  address: { road: name.split(",")[0], city: commune.locality, country_code: "fr" },
  geojson: { type: "LineString", coordinates: line },
});

/**
 * The street search: a street that an outage of the fixtures names gives its line; a commune's name, alone or
 * followed by its département, gives its outline; anything else finds nothing.
 */
export const streetSearch = (text: string): unknown[] => {
  for (const commune of developmentCommunes) {
    const line = Object.prototype.hasOwnProperty.call(commune.streets, text)
      ? commune.streets[text]
      : undefined;
    if (line) return [streetHit(commune, text, line)];
  }
  const asked = folded(text);
  const commune = developmentCommunes.find(
    (candidate) =>
      folded(candidate.name) === asked ||
      folded(`${candidate.name} ${candidate.postalCode.slice(0, 2)}`) === asked,
  );
  return commune ? [communeHit(commune)] : [];
};

/** Road snapping: the road runs through the points of the path, in order. */
export const snapToRoads = (query: URLSearchParams): unknown => {
  const points = (query.get("path") ?? "")
    .split("|")
    .map((point) => point.split(",").map(Number))
    .filter((point) => point.length === 2 && point.every(Number.isFinite));
  return {
    snappedPoints: points.map(([latitude, longitude], originalIndex) => ({
      location: { latitude, longitude },
      originalIndex,
      placeId: `kvr-dev-road-${originalIndex}`,
    })),
  };
};
