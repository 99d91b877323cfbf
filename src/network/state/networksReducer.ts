import { ActionTypes as T, type Action } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { NetworksState } from "../../core/store/state";
import type {
  Box,
  CrisisInfo,
  IncidentRecord,
  LocationRecord,
  MapRegion,
  NetworkInfo,
  Suggestion,
} from "../types";

export type { LastNetworkData, NetworksState } from "../../core/store/state";

export const networksInitialState: NetworksState = initialState.networks;

type Payload = Record<string, unknown>;

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

const isBox = (value: unknown): value is Box =>
  typeof value === "object" &&
  value !== null &&
  ["minLat", "minLong", "maxLat", "maxLong"].every((field) => typeof (value as Payload)[field] === "number");

/** The networks slice: the current place, its grid state, the map's shapes and the place lists. */
export const networksReducer = (
  state: NetworksState = networksInitialState,
  action: Action,
): NetworksState => {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.FETCH_NETWORK_INFO:
      return {
        ...state,
        networkInfoReady: false,
        dataReady: false,
        polylineReady: false,
        autocompleteReady: false,
        isRetrievingCurrentPosition: false,
        showIncidents: true,
        lastNetworkData: { ...state.lastNetworkData, lastLocation: state.localization ?? null },
        incidents: null,
        crisesList: null,
        hasIncidents: false,
        hasCrises: false,
        crisesInfo: null,
      };
    case T.FETCH_NETWORK_INFO_SUCCESS: {
      const next = { ...state, networkInfoReady: true, networkInfoFail: false };
      if (payload.networkInfo && payload.localization) {
        next.networkInfo = payload.networkInfo as NetworkInfo;
        next.localization = payload.localization as NetworksState["localization"];
      }
      return next;
    }
    case T.FETCH_NETWORK_INFO_FAILURE:
      return {
        ...state,
        localization: null,
        lastNetworkData: { ...state.lastNetworkData, lastLocation: {} },
        networkInfoReady: false,
        networkInfoFail: false,
        isRetrievingCurrentPosition: false,
      };
    case T.FETCH_LOCALIZATION:
      return { ...state, localization: payload.localization as NetworksState["localization"] };
    case T.FETCH_INCIDENT_SUCCESS:
      return {
        ...state,
        incidents: payload.incidents as IncidentRecord[] | null,
        hasIncidents: isFilledList(payload.incidents),
      };
    case T.FETCH_CRISES_SUCCESS:
      return {
        ...state,
        crisesList: payload.crisesList as IncidentRecord[] | null,
        crisesInfo: payload.crisesInfo as CrisisInfo | null,
        hasCrises: true,
        showCrisis: isFilledList(payload.crisesList),
      };
    case T.FETCH_COLOR:
      return { ...state, color: payload.color as string };
    case T.FETCH_POSITION:
      return { ...state, currentPosition: payload.position as MapRegion };
    case T.FETCH_STREET_POINTS_SUCCESS: {
      const box = payload.localization;
      const next = { ...state, polylineReady: true, polylineArray: payload.polyline as unknown[] };
      if (isBox(box)) {
        next.currentPosition = {
          ...state.currentPosition,
          latitude: (box.minLat + box.maxLat) / 2,
          longitude: (box.minLong + box.maxLong) / 2,
          latitudeDelta: box.maxLat - box.minLat,
          longitudeDelta: box.maxLong - box.minLong,
        };
      }
      return next;
    }
    case T.FETCH_OPENSTREETNOMINATIM:
      return { ...state, street: payload.street };
    case T.FETCH_OPENSTREETNOMINATIMSUCCESS:
      return isFilledList(payload.polygone)
        ? { ...state, polygonList: payload.polygone as unknown[], dataReady: true }
        : { ...state, dataReady: false };
    case T.STORE_LAST_NETWORK_DATA:
      return {
        ...state,
        lastNetworkData: {
          ...state.lastNetworkData,
          ...((payload.networkData as Payload | undefined) ?? {}),
        },
      };
    case T.SHOW_INCIDENTS:
      return { ...state, showIncidents: !state.showIncidents };
    case T.FETCH_GOOGLE_MAP_AUTOCOMPLETE:
      return { ...state, searchQuery: payload.searchQuery as string };
    case T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS:
      return { ...state, autocomplete: payload.autocomplete as Suggestion[], autocompleteReady: true };
    case T.FETCH_LOCATION_HISTORY:
      return { ...state, autocompleteReady: false };
    case T.FETCH_LOCATION_HISTORY_SUCCESS:
      return {
        ...state,
        history: payload.history as LocationRecord[],
        historyExist: isFilledList(payload.history),
        autocompleteReady: false,
      };
    case T.FETCH_FAVORITES_SUCCESS:
      return {
        ...state,
        favorites: payload.favorites as LocationRecord[],
        favoritesExist: isFilledList(payload.favorites),
      };
    case T.FETCH_CURRENT_POSITION:
      return { ...state, isRetrievingCurrentPosition: true };
    case T.FETCH_CURRENT_POSITION_SUCCESS:
    case T.FETCH_CURRENT_POSITION_FAILURE:
      return { ...state, isRetrievingCurrentPosition: false };
    default:
      return state;
  }
};
