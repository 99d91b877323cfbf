/*
 * Computes the next networks slice by offering the action to three partial reducers in turn: the
 * place, the map, then the lists. Each returns undefined for a type it does not handle, so the
 * first to answer wins, and an action none of them takes returns the incoming slice itself. They
 * split the action types but share one flat state: autocompleteReady is written by both the place
 * and the list cases, isRetrievingCurrentPosition by the place and the map cases. History and
 * favorites go through a comparison that keeps the slice's identity when nothing differs.
 */
import { ActionTypes as T, type AppAction } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { NetworksState } from "../../core/store/state";
import type { Box } from "../types";

export type { LastNetworkData, NetworksState } from "../../core/store/state";

/**
 * The same object as the store's own starting value, so the reducer's default and the store cannot
 * drift apart.
 */
export const networksInitialState: NetworksState = initialState.networks;

/**
 * null, undefined, {} and [] are all "not filled". The result feeds the flags kept beside a list
 * and decides whether a new outline replaces the old one.
 */
const isFilledList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * All four bounds must be numbers, because one missing bound would turn the computed region into
 * NaN. Reflect.get reads fields from a value whose type is not yet known.
 */
const isBox = (value: unknown): value is Box =>
  typeof value === "object" &&
  value !== null &&
  ["minLat", "minLong", "maxLat", "maxLong"].every((field) => typeof Reflect.get(value, field) === "number");

/** The current place: its grid state, outages and crisis, and what is kept of it. */
const placeReducer = (state: NetworksState, action: AppAction): NetworksState | undefined => {
  // undefined means "not handled here" to networksReducer, so each handled case must return a
  // slice.
  switch (action.type) {
    case T.FETCH_NETWORK_INFO:
      // The old place moves into lastLocation, or null if there was none. localization and
      // networkInfo stay until the outcome, and the payload is not read here.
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
      // A copy made first, so the assignments below do not reach the previous state.
      const next = { ...state, networkInfoReady: true, networkInfoFail: false };
      const { networkInfo, localization } = action.payload;
      // Both or neither: taking one alone would pair a place with the grid state of another.
      if (networkInfo && localization) {
        next.networkInfo = networkInfo;
        next.localization = localization;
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
      return { ...state, localization: action.payload.localization };
    case T.FETCH_INCIDENT_SUCCESS:
      return {
        ...state,
        incidents: action.payload.incidents,
        hasIncidents: isFilledList(action.payload.incidents),
      };
    // hasCrises records that an answer came, showCrisis that it holds something: for [] they are
    // true and false.
    case T.FETCH_CRISES_SUCCESS:
      return {
        ...state,
        crisesList: action.payload.crisesList,
        crisesInfo: action.payload.crisesInfo,
        hasCrises: true,
        showCrisis: isFilledList(action.payload.crisesList),
      };
    case T.FETCH_COLOR:
      return { ...state, color: action.payload.color };
    case T.STORE_LAST_NETWORK_DATA:
      // A shallow merge: a field present in the payload replaces the stored one whole, the others
      // stay, and a null payload changes no field.
      return {
        ...state,
        lastNetworkData: {
          ...state.lastNetworkData,
          ...(action.payload.networkData ?? {}),
        },
      };
    case T.SHOW_INCIDENTS:
      return { ...state, showIncidents: !state.showIncidents };
    default:
      return undefined;
  }
};

/** The map: where it looks, the street drawn on it, and the search for the phone's position. */
const mapReducer = (state: NetworksState, action: AppAction): NetworksState | undefined => {
  switch (action.type) {
    case T.FETCH_POSITION:
      return { ...state, currentPosition: action.payload.position };
    case T.FETCH_STREET_POINTS_SUCCESS: {
      const box = action.payload.localization;
      const next = { ...state, polylineReady: true, polylineArray: action.payload.polyline };
      // Bounds of 45 and 46 give a centre of 45.5 and a delta of 1. The spread keeps the region's
      // other fields, and without a valid box the map does not move.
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
      return { ...state, street: action.payload.street };
    case T.FETCH_OPENSTREETNOMINATIMSUCCESS:
      // An empty answer leaves the old polygonList in place, so dataReady is what tells whether
      // the latest answer brought a shape.
      return isFilledList(action.payload.polygone)
        ? { ...state, polygonList: action.payload.polygone, dataReady: true }
        : { ...state, dataReady: false };
    case T.FETCH_CURRENT_POSITION:
      return { ...state, isRetrievingCurrentPosition: true };
    case T.FETCH_CURRENT_POSITION_SUCCESS:
    case T.FETCH_CURRENT_POSITION_FAILURE:
      return { ...state, isRetrievingCurrentPosition: false };
    default:
      return undefined;
  }
};

/**
 * Entries read again from storage are new objects, hence the comparison by text. Key order counts:
 * the same fields in another order are seen as a change.
 */
const sameEntry = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);
/**
 * Lists are compared position by position, so a reordered list is a change. Values that are not
 * arrays, such as the flags, must be identical.
 */
const sameField = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, index) => sameEntry(entry, b[index])));

/**
 * `state` with `changes`, or `state` itself when they change nothing: the home reads the lists again at each
 * start, and a new slice with the same lists would draw the header and the banners again for nothing.
 */
const withLists = (state: NetworksState, changes: Partial<NetworksState>): NetworksState =>
  Object.entries(changes).every(([key, value]) => sameField(Reflect.get(state, key), value))
    ? state
    : { ...state, ...changes };

/** The lists the place search offers: the suggestions, the history and the favorites. */
const placeListsReducer = (state: NetworksState, action: AppAction): NetworksState | undefined => {
  switch (action.type) {
    case T.FETCH_GOOGLE_MAP_AUTOCOMPLETE:
      return { ...state, searchQuery: action.payload.searchQuery };
    case T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS:
      return { ...state, autocomplete: action.payload.autocomplete, autocompleteReady: true };
    case T.FETCH_LOCATION_HISTORY:
      // With the flag already false this returns the same slice.
      return withLists(state, { autocompleteReady: false });
    case T.FETCH_LOCATION_HISTORY_SUCCESS:
      // List and flag go in one change, so historyExist cannot disagree with history.
      return withLists(state, {
        history: action.payload.history,
        historyExist: isFilledList(action.payload.history),
        autocompleteReady: false,
      });
    case T.FETCH_FAVORITES_SUCCESS:
      return withLists(state, {
        favorites: action.payload.favorites,
        favoritesExist: isFilledList(action.payload.favorites),
      });
    default:
      return undefined;
  }
};

/** The networks slice: the current place, its grid state, the map's shapes and the place lists. */
export const networksReducer = (
  state: NetworksState = networksInitialState,
  action: AppAction,
): NetworksState =>
  placeReducer(state, action) ?? mapReducer(state, action) ?? placeListsReducer(state, action) ?? state;
