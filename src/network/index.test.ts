/*
 * Checks that the network subsystem is wired to the rest of the app: its workers match rows of the
 * watcher table, its reducers start from the store's initial state, and its services can be
 * reached by name through the shared index.
 */
import { services } from "../core/services";
import { initialState } from "../core/store/initialState";
import { watcherTable } from "../core/store/watchers";
import { reducers, workers } from ".";

describe("the network subsystem's entry points", () => {
  it("serves its rows of the watcher table with the latest request only, but each row's progress", () => {
    const rows = new Map(watcherTable.map((row) => [row.name, row]));
    Object.keys(workers).forEach((name) => {
      // Rows ask for their details one by one, by index. Under "latest", a second row's request
      // would cancel the first one's, so this worker has to serve every request.
      const kind = name === "watchFetchIncidentDetails" ? "every" : "latest";
      // The name is part of the compared pair so that a failure says which worker is wrong. A
      // worker without a row yields undefined and fails too.
      expect([name, rows.get(name)?.kind]).toEqual([name, kind]);
    });
  });

  it("gives its two slices their starting values", () => {
    // An undefined state with an action the reducer does not handle makes it return its default
    // state.
    expect(reducers.networks(undefined, { type: "@@init" } as never)).toEqual(initialState.networks);
    expect(reducers.delestage(undefined, { type: "@@init" } as never)).toEqual(initialState.delestage);
  });

  it.each([
    "fetchNetworkInfoService",
    "getCoupuresService",
    "fetchIncidentDetailService",
    "fetchGoogleMapAutocompleteData",
    "fetchGoogleMapAutocompleteService",
    "fetchPlacesInfoService",
    "fetchGeocodingDataService",
    "fetchReverseGeocodingDataService",
    "getInfosFromGoogleResponse",
    "localizationService",
    "searchCommunes",
    "getDatabaseInfos",
    "isStreet",
    "fetchOpenStreetNominatimDataService",
    "getStreetPath",
    "getGoogleRoadPathService",
    "getGoogleRoadPath",
    "fetchStreetPosition",
    "fetchOpenStreetNominatimService",
    "distanceBetweenTwoPoints",
    "toRad",
    "storeLocationService",
    "fetchLocationService",
    "storeFavoritesService",
    "fetchFavoritesService",
    "checkIfInFavorites",
    "isEqualLocation",
    "fetchDelestageService",
  ])("reaches %s through the services index", (name) => {
    expect(typeof (services as Record<string, unknown>)[name]).toBe("function");
  });
});
