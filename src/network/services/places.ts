import { xhr } from "../../core/http";
import { location, type DevicePosition } from "../../core/platform/location";
import { getSetting } from "../../core/settings";
import { fieldOf, isRecord } from "../../core/utils/fieldOf";
import type { CommuneRecord } from "../../communes/types";
import type {
  CityAndPostalCode,
  GooglePrediction,
  MapRegion,
  NetworkApiParams,
  RequestFailed,
  Suggestion,
} from "../types";

const mapKey = () => encodeURIComponent(getSetting("GOOGLE_MAP_KEY"));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const textOrNone = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

// A prediction keeps every field it came with; those the lists read are texts, or left out.
const predictionOf = (value: unknown): GooglePrediction[] => {
  if (!isRecord(value)) return [];
  const { description, place_id, terms } = value;
  const prediction: GooglePrediction = {
    ...value,
    description: textOrNone(description),
    place_id: textOrNone(place_id),
  };
  if (terms !== undefined) {
    prediction.terms = Array.isArray(terms)
      ? terms.flatMap((term) => {
          const text = fieldOf(term, "value");
          const offset = fieldOf(term, "offset");
          return typeof text === "string"
            ? [{ value: text, offset: typeof offset === "number" ? offset : undefined }]
            : [];
        })
      : [];
  }
  return [prediction];
};

/** Google's autocomplete answer for a typed text, or {} when the request fails. */
export const fetchGoogleMapAutocompleteData = async (
  text: string,
  apiParams: Pick<NetworkApiParams, "AUTOCOMPLETE">,
): Promise<{ predictions?: GooglePrediction[]; [field: string]: unknown }> => {
  const url =
    `${getSetting("GOOGLE_MAP_API_URL")}${apiParams.AUTOCOMPLETE}?key=${mapKey()}` +
    `&input=${encodeURIComponent(String(text ?? ""))}&language=fr&types=geocode&components=country:fr`;
  try {
    const answer = await xhr(url);
    if (!isRecord(answer)) return {};
    const { predictions } = answer;
    return Array.isArray(predictions)
      ? { ...answer, predictions: predictions.flatMap(predictionOf) }
      : answer;
  } catch {
    return {};
  }
};

const readsAsNumber = (value: unknown) => Number.isFinite(Number(value));

/**
 * Google's descriptions rewritten for the suggestion list: a numbered address reads "street, TOWN", without
 * the number, "bis" or "ter", or the country.
 */
export const formatGooglePredictions = (predictions: GooglePrediction[]): GooglePrediction[] =>
  predictions.map((prediction) => {
    if (!Array.isArray(prediction.terms) || prediction.terms.length === 0) return prediction;
    let values = prediction.terms.map((term) => String(term?.value ?? ""));
    if (readsAsNumber(values[0])) {
      values = values.slice(1);
    } else {
      const first = values[0].replace(/\d+\s/g, "").replace(/^(bis|ter)\b/i, "");
      values = first === "" ? values.slice(1) : [first, ...values.slice(1)];
    }
    if (values.length > 0 && values[values.length - 1].toUpperCase() === "FRANCE")
      values = values.slice(0, -1);
    if (values.length === 0) return prediction;
    values[values.length - 1] = values[values.length - 1].toUpperCase();
    return { ...prediction, description: values.join(", ") };
  });

/**
 * The suggestion list: the communes found on the device, each described "NAME, POSTAL CODE", then the first
 * Google predictions. A failure on the way answers what was gathered so far.
 */
export const fetchGoogleMapAutocompleteService = (
  answer: { predictions?: GooglePrediction[] } | null | undefined,
  communeHits: CommuneRecord[],
  apiParams: Pick<NetworkApiParams, "NB_MAX_RESULTS_GOOGLE">,
): Suggestion[] => {
  const list: Suggestion[] = [];
  try {
    communeHits.forEach((hit) => list.push({ ...hit, description: `${hit.c}, ${hit.z}` }));
    const predictions = answer?.predictions;
    if (Array.isArray(predictions) && predictions.length > 0) {
      list.push(...formatGooglePredictions(predictions.slice(0, apiParams.NB_MAX_RESULTS_GOOGLE)));
    }
  } catch (error) {
    console.error(`Oops! The suggestion list could not be completed: ${messageOf(error)}`);
  }
  return list;
};

/**
 * Google's details of a suggestion, or {result: false} when the request fails. The identifier comes from
 * outside, so it is encoded where it enters the address.
 */
export const fetchPlacesInfoService = async (
  placeId: unknown,
): Promise<Record<string, unknown> | RequestFailed> => {
  const url = `${getSetting("GOOGLE_MAP_PLACES_URL")}placeid=${encodeURIComponent(String(placeId ?? ""))}&key=${mapKey()}`;
  try {
    const answer = await xhr(url);
    return isRecord(answer) ? answer : { result: false };
  } catch {
    return { result: false };
  }
};

/** The map region of a commune, its spans widened by the configured margin; {result: false} otherwise. */
export const fetchGeocodingDataService = async (
  city: unknown,
  postalCode: unknown,
  apiParams: Pick<NetworkApiParams, "GEOCODE_MARGIN_DELTA">,
): Promise<{ result: true; position: MapRegion } | RequestFailed> => {
  const place = postalCode ? `${String(city ?? "")} ${String(postalCode)}` : String(city ?? "");
  const url =
    `${getSetting("GOOGLE_MAP_GEOCODE_URL")}json?address=${encodeURIComponent(place)}` +
    `&region=FR&components=country:FR&key=${mapKey()}`;
  try {
    const results = fieldOf(await xhr(url), "results");
    const geometry = Array.isArray(results) ? fieldOf(results[0], "geometry") : undefined;
    if (!isRecord(geometry)) return { result: false };
    const viewport = fieldOf(geometry, "viewport");
    const [northeast, southwest, centre] = [
      fieldOf(viewport, "northeast"),
      fieldOf(viewport, "southwest"),
      fieldOf(geometry, "location"),
    ];
    const margin = Number(apiParams.GEOCODE_MARGIN_DELTA);
    const position: MapRegion = {
      latitudeDelta: Number(fieldOf(northeast, "lat")) - Number(fieldOf(southwest, "lat")) + margin,
      longitudeDelta: Number(fieldOf(northeast, "lng")) - Number(fieldOf(southwest, "lng")) + margin,
      latitude: Number(fieldOf(centre, "lat")),
      longitude: Number(fieldOf(centre, "lng")),
    };
    return Object.values(position).every(Number.isFinite) ? { result: true, position } : { result: false };
  } catch {
    return { result: false };
  }
};

/** Google's addresses at a position, or {result: false} when the request fails. */
export const fetchReverseGeocodingDataService = async (
  latitude: unknown,
  longitude: unknown,
): Promise<Record<string, unknown> | RequestFailed> => {
  const url =
    `${getSetting("GOOGLE_MAP_GEOCODE_URL")}json?latlng=${encodeURIComponent(String(latitude))}` +
    `%2C${encodeURIComponent(String(longitude))}&key=${mapKey()}`;
  try {
    const answer = await xhr(url);
    return isRecord(answer) ? answer : { result: false };
  } catch {
    return { result: false };
  }
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** The city and postal code of a Place Details or Geocoding answer; null when it holds no place. */
export const getInfosFromGoogleResponse = (answer: unknown): CityAndPostalCode | null => {
  const record = isObject(answer) ? answer : undefined;
  const results = record?.results;
  const place =
    record?.result && typeof record.result === "object"
      ? record.result
      : Array.isArray(results)
        ? results[0]
        : undefined;
  if (!isObject(place)) return null;
  const infos: CityAndPostalCode = { city: "", postalCode: "" };
  const components = place.address_components;
  (Array.isArray(components) ? components : []).forEach((component: unknown) => {
    if (!isObject(component)) return;
    const kind = Array.isArray(component.types) ? component.types[0] : undefined;
    if (kind === "postal_code") infos.postalCode = String(component.short_name ?? "");
    else if (kind === "locality") infos.city = String(component.short_name ?? "").replace(/-/g, " ");
  });
  return infos;
};

/** The phone's position, once the user has allowed it; rejects with the position error otherwise. */
export const localizationService = async (): Promise<DevicePosition> => {
  await location.ensureLocationPermission();
  return location.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });
};
