/*
 * Builds the actions for the position, the searched place, its network state, outages, crises,
 * street lines, suggestions, history and favorites. Each creator hands its action type to
 * withPayload with an object made of its arguments, or to bare when it takes none, and does
 * nothing else. Requests and their results are separate actions, and several of them carry the
 * place beside the data. The property names written here are what a receiver reads from the
 * payload, so renaming one means changing its readers too.
 */
import { ActionTypes as T } from "./types";
import { bare, withPayload } from "./make";
import type {
  Box,
  CrisisInfo,
  IncidentRecord,
  MapRegion,
  NetworkInfo,
  StreetLine,
  Suggestion,
} from "../domain/network";
import type { LocationRecord } from "../domain/places";
import type { LastNetworkData, NetworksState } from "../store/state";

/**
 * Taken from the store's own type, so a change to the localization state shows up as a type error
 * in the callers.
 */
type Place = NetworksState["localization"];

/**
 * Partial lets a caller pass just the fields it has.
 */
export const storeLastNetworkData = (networkData: Partial<LastNetworkData>) =>
  withPayload(T.STORE_LAST_NETWORK_DATA, { networkData });
export const fetchPosition = (position: MapRegion) => withPayload(T.FETCH_POSITION, { position });
export const fetchLocalization = (localization: Place) => withPayload(T.FETCH_LOCALIZATION, { localization });
export const fetchCurrentPosition = () => bare(T.FETCH_CURRENT_POSITION);
/**
 * Both arguments are numbers, so the compiler does not notice when they are swapped: latitude
 * comes first.
 */
export const fetchCurrentPositionSuccess = (latitude: number, longitude: number) =>
  withPayload(T.FETCH_CURRENT_POSITION_SUCCESS, { latitude, longitude });
/** Keeps the error value itself: the failure worker reads its `code`. */
export const fetchCurrentPositionFailure = (error?: unknown) =>
  withPayload(T.FETCH_CURRENT_POSITION_FAILURE, { error });
export const fetchNetworkInfo = (street: Place, favorites?: LocationRecord[]) =>
  withPayload(T.FETCH_NETWORK_INFO, { street, favorites });
export const fetchNetworkInfoSuccess = (networkInfo: NetworkInfo, localization: Place) =>
  withPayload(T.FETCH_NETWORK_INFO_SUCCESS, { networkInfo, localization });
/**
 * Carries the place but no error, unlike the failure of the current position.
 */
export const fetchNetworkInfoFailure = (localization: Place) =>
  withPayload(T.FETCH_NETWORK_INFO_FAILURE, { localization });
export const fetchOpenStreetNominatim = (street: Place) =>
  withPayload(T.FETCH_OPENSTREETNOMINATIM, { street });
export const fetchOpenStreetNominatimSuccess = (polygone?: LastNetworkData["lastData"]) =>
  withPayload(T.FETCH_OPENSTREETNOMINATIMSUCCESS, { polygone });
export const fetchColor = (color: string) => withPayload(T.FETCH_COLOR, { color });
export const fetchIncident = (networkInfo: NetworkInfo, localization: Place) =>
  withPayload(T.FETCH_INCIDENT, { networkInfo, localization });
/**
 * The type keeps null apart from an empty list, so readers must handle both.
 */
export const fetchIncidentSuccess = (incidents: IncidentRecord[] | null) =>
  withPayload(T.FETCH_INCIDENT_SUCCESS, { incidents });
/** The outage at this place of the listed outages has come into view: its progress is asked for. */
export const fetchIncidentDetails = (index: number) => withPayload(T.FETCH_INCIDENT_DETAILS, { index });
export const fetchGoogleMapAutocomplete = (searchQuery: string) =>
  withPayload(T.FETCH_GOOGLE_MAP_AUTOCOMPLETE, { searchQuery });
export const fetchGoogleMapAutocompleteSuccess = (autocomplete: Suggestion[]) =>
  withPayload(T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS, { autocomplete });
export const fetchStreetPoints = (incidents: IncidentRecord[], localization: Place) =>
  withPayload(T.FETCH_STREET_POINTS, { incidents, localization });
/**
 * Here the localization is a Box and may be left out, whereas the request above takes a Place.
 */
export const fetchStreetPointsSuccess = (polyline: StreetLine[], localization?: Box) =>
  withPayload(T.FETCH_STREET_POINTS_SUCCESS, { polyline, localization });
/**
 * The place travels as `search` here and as `location` in storeFavorites, though both have the
 * same type.
 */
export const storeLocation = (search: Place, favorites?: LocationRecord[]) =>
  withPayload(T.STORE_LOCATION, { search, favorites });
export const fetchLocationHistory = () => bare(T.FETCH_LOCATION_HISTORY);
export const fetchLocationHistorySuccess = (history: LocationRecord[]) =>
  withPayload(T.FETCH_LOCATION_HISTORY_SUCCESS, { history });
export const storeFavorites = (location: Place, history?: LocationRecord[]) =>
  withPayload(T.STORE_FAVORITES, { location, history });
export const fetchFavoritesSuccess = (favorites: LocationRecord[]) =>
  withPayload(T.FETCH_FAVORITES_SUCCESS, { favorites });
export const showIncidents = () => bare(T.SHOW_INCIDENTS);
export const fetchCrises = (networkInfo: NetworkInfo, localization: Place) =>
  withPayload(T.FETCH_CRISES, { networkInfo, localization });
/**
 * The list and the info can be null independently, but both must be passed.
 */
export const fetchCrisesSuccess = (crisesList: IncidentRecord[] | null, crisesInfo: CrisisInfo | null) =>
  withPayload(T.FETCH_CRISES_SUCCESS, { crisesList, crisesInfo });
export const fetchNetworkState = () => bare(T.FETCH_NETWORK_STATE);
