/*
 * Runs the place sagas in a network store and checks what they dispatch, what reaches the slice
 * and what the device keeps. A test dispatches an action, waits for the pending work with settle,
 * then reads the recorded actions, the state or AsyncStorage. Answers from outside are replaced by
 * spies on the shared services object, while the stored lists really go through storage, emptied
 * before each test. The cases follow the suggestions, the recent places and favorites, the phone's
 * position, and finally two workers run directly because no watcher row starts them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { actions, ActionTypes as T } from "../../core/actions";
import { services } from "../../core/services";
import { resetCommuneSearchCache } from "../services/communeSearch";
import { captureLog } from "../../kit/testing/log";
import { runWorker } from "../../kit/testing/app";
import { makeNetworkStore, settle } from "../testing";
import type { LocationRecord } from "../types";
import { networksReducer } from "./networksReducer";
import { fetchFavoritesSaga, fetchLocationFailureSaga } from "./placeSagas";

const annecy: LocationRecord = {
  s: "74010",
  z: "74000",
  c: "ANNECY",
  e: "613",
  description: "ANNECY, 74000",
};
/**
 * The suggestion tests search for 75002 and expect this very description, so it has to agree with
 * the commune tables.
 */
const paris: LocationRecord = {
  s: "75102",
  z: "75002",
  c: "PARIS 2E ARRONDISSEMENT",
  e: "313",
  description: "PARIS 2E ARRONDISSEMENT, 75002",
};
/**
 * Encoded twice: the stored text is a JSON string that itself holds the JSON of the list. A list
 * encoded once is read as unreadable, which one of the tests below relies on.
 */
const storeList = (key: string, list: unknown[]) =>
  AsyncStorage.setItem(key, JSON.stringify(JSON.stringify(list)));

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  log = captureLog();
  // Emptying the search cache and the storage keeps what one test left behind out of the next.
  resetCommuneSearchCache();
  await AsyncStorage.clear();
  // Default answers that carry no data; a test overrides the one it is about. The phone's position
  // and the reverse geocoding have no default, so the position tests set them where they are
  // needed.
  jest.spyOn(services, "fetchGoogleMapAutocompleteData").mockResolvedValue({});
  jest.spyOn(services, "fetchNetworkInfoService").mockResolvedValue({ result: false });
  jest.spyOn(services, "fetchOpenStreetNominatimDataService").mockResolvedValue([]);
  jest.spyOn(services, "fetchGeocodingDataService").mockResolvedValue({ result: false });
});
afterEach(() => {
  // The spies sit on an object shared by all the tests, so they are taken off here and set afresh
  // before the next one.
  jest.restoreAllMocks();
  log.restore();
});

/**
 * This prediction is listed as "ANNECY", without a postal code, which sets it apart from the
 * device's own "ANNECY, 74000".
 */
const googleAnswer = {
  predictions: [
    { description: "Annecy, France", place_id: "g1", terms: [{ value: "Annecy" }, { value: "France" }] },
  ],
};
const descriptions = (list: unknown) => (list as { description: string }[]).map((entry) => entry.description);

describe("suggestions", () => {
  it("lists once, when Google has answered: the communes of the device, then Google's predictions", async () => {
    // A placeholder until the promise below is created: its executor runs at once and puts the
    // real resolve here, so the test chooses when Google answers.
    let answerGoogle: (answer: unknown) => void = () => undefined;
    jest
      .mocked(services.fetchGoogleMapAutocompleteData)
      .mockReturnValue(new Promise((resolve) => (answerGoogle = resolve)) as never);
    const { dispatch, store, payloads } = makeNetworkStore();
    dispatch(actions.fetchGoogleMapAutocomplete("74000"));
    await settle();
    // The communes come from the device, yet nothing is listed while Google is pending: the list
    // arrives once, complete.
    expect(payloads(T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS)).toEqual([]);
    expect(store.getState().networks.autocompleteReady).toBe(false);

    answerGoogle(googleAnswer);
    await settle();
    const lists = payloads(T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS);
    expect(lists).toHaveLength(1);
    const listed = descriptions(lists[0].autocomplete);
    expect(listed[0]).toBe("ANNECY, 74000");
    // All entries but the last must be communes of 74000; the last is Google's.
    expect(listed.slice(0, -1).every((description) => description.endsWith(", 74000"))).toBe(true);
    expect(listed.at(-1)).toBe("ANNECY");
    expect(store.getState().networks.autocompleteReady).toBe(true);
  });

  it.each([
    ["names", ["pa", "par"], /^PAR/],
    ["postal codes", ["75", "750"], /, 750\d\d$/],
  ])(
    "typed faster than Google answers, lists for the last text the %s that begin with it",
    async (_case, texts, begins) => {
      jest.mocked(services.fetchGoogleMapAutocompleteData).mockResolvedValue({});
      const { dispatch, payloads } = makeNetworkStore();
      // Nothing settles between the dispatches, so the second text arrives while the first search
      // is still pending. The single list expected below means the first search was dropped.
      for (const text of texts) dispatch(actions.fetchGoogleMapAutocomplete(text));
      await settle();
      const lists = payloads(T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS);
      expect(lists).toHaveLength(1);
      const listed = descriptions(lists[0].autocomplete);
      // Google answers with nothing, so these ten come from the device. 750 alone covers the
      // twenty arrondissements of Paris, so the list is cut at ten.
      expect(listed).toHaveLength(10);
      // A name such as PAU fits "pa" but not "par", so it would reveal a list built for the first
      // text.
      expect(listed.every((description) => begins.test(description))).toBe(true);
    },
  );

  it("keeps the communes when the autocomplete fails", async () => {
    jest.mocked(services.fetchGoogleMapAutocompleteData).mockResolvedValue({});
    const { dispatch, store, payloads } = makeNetworkStore();
    dispatch(actions.fetchGoogleMapAutocomplete("75002"));
    await settle();
    expect(descriptions(store.getState().networks.autocomplete)).toEqual(["PARIS 2E ARRONDISSEMENT, 75002"]);
    expect(payloads(T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS)).toHaveLength(1);
    // The communes are enough to go on with, so the user is not told about the missing
    // predictions.
    expect(store.getState().dialog.current).toBeNull();
  });

  it("keeps the communes when the autocomplete stage raises", async () => {
    // Unlike the empty answer of the previous test, a rejection is thrown inside the saga and has
    // to be caught before it costs the communes.
    jest.mocked(services.fetchGoogleMapAutocompleteData).mockRejectedValue(new Error("boom"));
    const { dispatch, store, types } = makeNetworkStore();
    dispatch(actions.fetchGoogleMapAutocomplete("75002"));
    await settle();
    expect(descriptions(store.getState().networks.autocomplete)).toEqual(["PARIS 2E ARRONDISSEMENT, 75002"]);
    // That action sets localization to null in the slice, so losing the predictions must not lead
    // to it.
    expect(types()).not.toContain(T.FETCH_NETWORK_INFO_FAILURE);
  });

  it("lists only the latest of two texts typed quickly", async () => {
    jest.mocked(services.fetchGoogleMapAutocompleteData).mockResolvedValue(googleAnswer);
    const { dispatch, payloads } = makeNetworkStore();
    // Both texts get the same answer from Google, so it is the communes that show which text the
    // list was built for.
    dispatch(actions.fetchGoogleMapAutocomplete("an"));
    dispatch(actions.fetchGoogleMapAutocomplete("ann"));
    await settle();
    const lists = payloads(T.FETCH_GOOGLE_MAP_AUTOCOMPLETE_SUCCESS);
    expect(lists).toHaveLength(1);
    const listed = descriptions(lists[0].autocomplete);
    expect(listed.slice(0, -1).every((description) => description.startsWith("ANN"))).toBe(true);
    expect(listed.at(-1)).toBe("ANNECY");
  });

  it("tells the user when the suggestions cannot be built at all", async () => {
    // Here the search on the device fails too, which leaves nothing to list. The error ends as a
    // grid failure without a place, and that opens the dialog.
    jest.spyOn(services, "searchCommunes").mockRejectedValue(new Error("chunk failed to load"));
    const { dispatch, store, payloads } = makeNetworkStore({ networks: { localization: annecy } });
    dispatch(actions.fetchGoogleMapAutocomplete("an"));
    await settle();
    expect(payloads(T.FETCH_NETWORK_INFO_FAILURE)).toEqual([{ localization: undefined }]);
    expect(store.getState().dialog.current).toBe("LocalizationErrorDialog");
  });
});

describe("recent places and favorites", () => {
  it("records a visited place first in the history, in the slice and on the device", async () => {
    // The device already holds a place, so the test can tell adding in front from replacing the
    // list.
    await storeList("@kvr_locations_history", [annecy]);
    const { dispatch, store } = makeNetworkStore();
    // place_id does not reach the history: the entry expected below is plain paris. annecy comes
    // from the device, since the list passed here is empty.
    dispatch(actions.storeLocation({ ...paris, place_id: "g" }, []));
    await settle();
    expect(store.getState().networks.history).toEqual([paris, annecy]);
    await expect(services.fetchLocationService()).resolves.toEqual([paris, annecy]);
  });

  it("stars a place: favorites flagged, history flagged against them, the newest place current", async () => {
    const { dispatch, store } = makeNetworkStore({ networks: { localization: annecy } });
    // No favorite is stored yet, so the star adds paris. The history passed along is flagged
    // against the new favorites: true for paris, false for annecy.
    dispatch(actions.storeFavorites(paris, [paris, annecy]));
    await settle();
    const { networks } = store.getState();
    expect(networks.favorites).toEqual([{ ...paris, isInFavorites: true }]);
    expect(networks.history).toEqual([
      { ...paris, isInFavorites: true },
      { ...annecy, isInFavorites: false },
    ]);
    // annecy was current; the first entry of the history passed in takes its place, flag included.
    expect(networks.localization).toEqual({ ...paris, isInFavorites: true });
    // The favorites read back have no isInFavorites: the flag belongs to the lists in the slice.
    await expect(services.fetchFavoritesService()).resolves.toEqual([paris]);
  });

  it.each([
    ["adds a place", [annecy], paris, "addToFavorites"],
    ["removes a favorite", [annecy, paris], paris, "removeFromFavorites"],
  ] as [string, LocationRecord[], LocationRecord, string][])(
    "%s and tells it once the device has kept it",
    async (_case, favorites, starred, toast) => {
      // Device and slice start from the same favorites, so adding or removing is decided against
      // one agreed list.
      await storeList("@kvr_locations_favorites", favorites);
      const { dispatch, types, payloads } = makeNetworkStore({ networks: { favorites } });
      dispatch(actions.storeFavorites(starred, []));
      await settle();
      expect(payloads(T.OPEN_TOAST)).toEqual([{ name: toast }]);
      // The toast comes before the slice receives the new favorites. indexOf gives -1 for an
      // action that was not dispatched, but the line above already proves the toast was.
      expect(types().indexOf(T.OPEN_TOAST)).toBeLessThan(types().indexOf(T.FETCH_FAVORITES_SUCCESS));
    },
  );

  it("tells a star the device could not keep, and leaves the favorites as they were", async () => {
    await storeList("@kvr_locations_favorites", [annecy]);
    const favorites = [{ ...annecy, isInFavorites: true }];
    const { dispatch, store, payloads } = makeNetworkStore({ networks: { favorites } });
    // Set after storeList, which itself writes through setItem. Once means that the next write
    // alone is rejected, and that is the write of the favorites.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("QuotaExceededError"));
    dispatch(actions.storeFavorites(paris, [paris, annecy]));
    await settle();
    expect(payloads(T.OPEN_TOAST)).toEqual([{ name: "favoritesNotStored" }]);
    // The slice and the device both keep the old list, so what is shown still matches what the
    // next start would read.
    expect(store.getState().networks.favorites).toEqual(favorites);
    await expect(services.fetchFavoritesService()).resolves.toEqual([annecy]);
  });

  it("leaves no place current when a place is starred with an empty history", async () => {
    const { dispatch, store } = makeNetworkStore({ networks: { localization: annecy } });
    dispatch(actions.storeFavorites(paris, []));
    await settle();
    // The current place is taken from the front of the history passed in, and an empty one has no
    // first entry: the result is undefined, not the null that a grid failure leaves.
    expect(store.getState().networks.localization).toBeUndefined();
  });

  it("makes the newest recent place current, with its outline and grid state, when none is", async () => {
    // The history is kept newest first, so annecy is the place to pick. With paris as the one
    // favorite, the flags come out false and true.
    await storeList("@kvr_locations_history", [annecy, paris]);
    await storeList("@kvr_locations_favorites", [paris]);
    const { dispatch, store, payloads } = makeNetworkStore();
    dispatch(actions.fetchLocationHistory());
    await settle();
    const flaggedAnnecy = { ...annecy, isInFavorites: false };
    expect(payloads(T.FETCH_LOCATION_HISTORY_SUCCESS)[0]).toEqual({
      history: [flaggedAnnecy, { ...paris, isInFavorites: true }],
    });
    expect(store.getState().networks.favorites).toEqual([{ ...paris, isInFavorites: true }]);
    // The index looks at the first dispatch and leaves open whether the type is dispatched again.
    expect(payloads(T.FETCH_OPENSTREETNOMINATIM)[0]).toEqual({ street: flaggedAnnecy });
    expect(payloads(T.FETCH_LOCALIZATION)[0]).toEqual({ localization: flaggedAnnecy });
    // The whole list of payloads is compared, so the grid state is asked for exactly once, with
    // the flagged copy of the place.
    expect(payloads(T.FETCH_NETWORK_INFO)).toEqual([{ street: flaggedAnnecy, favorites: undefined }]);
  });

  it("only refreshes the lists and the outline when a place is current", async () => {
    await storeList("@kvr_locations_history", [annecy]);
    // The current place is not in the history, so picking the newest entry would wrongly replace
    // paris with annecy.
    const { dispatch, types } = makeNetworkStore({ networks: { localization: paris } });
    dispatch(actions.fetchLocationHistory());
    await settle();
    expect(types()).toContain(T.FETCH_OPENSTREETNOMINATIM);
    expect(types()).not.toContain(T.FETCH_NETWORK_INFO);
    expect(types()).not.toContain(T.FETCH_LOCALIZATION);
  });

  it("shows empty lists, and stores nothing, for unreadable stored lists", async () => {
    // Encoded once instead of twice: valid JSON, but not in the form the lists are stored in.
    await AsyncStorage.setItem("@kvr_locations_history", JSON.stringify([annecy]));
    const { dispatch, store, types } = makeNetworkStore();
    dispatch(actions.fetchLocationHistory());
    await settle();
    expect(store.getState().networks.history).toEqual([]);
    expect(types()).not.toContain(T.FETCH_NETWORK_INFO);
    // The text is still there as it was, so a failed read does not overwrite it with an empty
    // list.
    expect(await AsyncStorage.getItem("@kvr_locations_history")).toBe(JSON.stringify([annecy]));
  });
});

describe("the phone's position", () => {
  // The smallest reply that carries an address: the city and the postal code are told apart by
  // their types, not by their position.
  const geocoded = (city: string, postalCode: string) => ({
    results: [
      {
        address_components: [
          { types: ["locality"], short_name: city },
          { types: ["postal_code"], short_name: postalCode },
        ],
      },
    ],
  });

  it("turns the position into its commune and asks for its grid state, closing the dialog", async () => {
    jest.spyOn(services, "localizationService").mockResolvedValue({
      coords: { latitude: 45.9, longitude: 6.12 },
      timestamp: 0,
    });
    jest.spyOn(services, "fetchReverseGeocodingDataService").mockResolvedValue(geocoded("Annecy", "74000"));
    jest
      .mocked(services.fetchNetworkInfoService)
      .mockResolvedValue({ codeRetour: 0, listeCoupuresInfoReseau: [] });
    const { dispatch, store, payloads } = makeNetworkStore();
    // Opened first so that the null checked below means the dialog was closed, not that none had
    // been open.
    store.dispatch(actions.openDialog("localizationDialog"));
    dispatch(actions.fetchCurrentPosition());
    // Read before anything settles: the reducer raises the flag during the dispatch itself, and
    // the outcome lowers it later.
    expect(store.getState().networks.isRetrievingCurrentPosition).toBe(true);
    await settle();
    expect(payloads(T.FETCH_CURRENT_POSITION_SUCCESS)).toEqual([{ latitude: 45.9, longitude: 6.12 }]);
    expect(services.fetchReverseGeocodingDataService).toHaveBeenCalledWith(45.9, 6.12);
    expect(store.getState().dialog.current).toBeNull();
    expect(store.getState().networks.isRetrievingCurrentPosition).toBe(false);
    // The place sent on is the device's own record, found from the geocoded "Annecy" and 74000,
    // with its s code and capitals. The value of e is left open apart from being a string.
    expect(payloads(T.FETCH_NETWORK_INFO)).toEqual([
      {
        street: { s: "74010", z: "74000", c: "ANNECY", e: expect.any(String), description: "ANNECY, 74000" },
        favorites: undefined,
      },
    ]);
  });

  it("refines a postal code shared by several communes by the city and the postal code", async () => {
    // POLIGNY is the name of communes under 05500, 10110, 39800 and 77167; 39800 has 27 communes.
    jest.spyOn(services, "fetchReverseGeocodingDataService").mockResolvedValue(geocoded("Poligny", "39800"));
    const { dispatch, payloads } = makeNetworkStore();
    // Sending the success directly skips the search for the position and starts at the geocoding.
    dispatch(actions.fetchCurrentPositionSuccess(46.83, 5.7));
    await settle();
    expect(payloads<{ street: LocationRecord }>(T.FETCH_NETWORK_INFO)[0].street).toMatchObject({
      c: "POLIGNY",
      z: "39800",
    });
  });

  // These replies do hold an address, but no commune fits it. In the last row the city and the
  // postal code both exist, just not together, so a match on one of them is not enough.
  it.each<[string, unknown]>([
    ["a postal code of no commune", geocoded("Ajaccio", "20000")],
    ["a city the tables do not hold", geocoded("Nulle Part", "")],
    ["a city not under its postal code", geocoded("Annecy", "39800")],
  ])("reports a position failure for %s", async (_case, reply) => {
    jest.spyOn(services, "fetchReverseGeocodingDataService").mockResolvedValue(reply as never);
    const { dispatch, store, payloads } = makeNetworkStore();
    dispatch(actions.fetchCurrentPositionSuccess(41.9, 8.7));
    await settle();
    expect(payloads(T.FETCH_CURRENT_POSITION_FAILURE)).toEqual([{ error: undefined }]);
    expect(store.getState().dialog.current).toBe("LocalizationErrorDialog");
    expect(payloads(T.FETCH_NETWORK_INFO)).toEqual([]);
  });

  it("reports a grid failure without a place when the position has no address", async () => {
    // A reply without results takes another path than an address that matches no commune: it ends
    // as a grid failure, not a position failure.
    jest.spyOn(services, "fetchReverseGeocodingDataService").mockResolvedValue({ result: false });
    // paris is current beforehand, so the null at the end comes from the failure and not from the
    // starting state.
    const { dispatch, store, payloads } = makeNetworkStore({ networks: { localization: paris } });
    dispatch(actions.fetchCurrentPositionSuccess(0, 0));
    await settle();
    expect(payloads(T.FETCH_NETWORK_INFO_FAILURE)).toEqual([{ localization: undefined }]);
    expect(store.getState().dialog.current).toBe("LocalizationErrorDialog");
    expect(store.getState().networks.localization).toBeNull();
  });

  // Codes 1 and 2 open the geolocation dialog; the timeout, code 3, and the platform's code 5 open
  // the general one.
  it.each<[string, unknown, string]>([
    ["refused (code 1)", { code: 1, message: "denied" }, "geolocalizationErrorDialog"],
    ["unavailable (code 2)", { code: 2, message: "no fix" }, "geolocalizationErrorDialog"],
    ["timed out (code 3)", { code: 3, message: "timeout" }, "LocalizationErrorDialog"],
    ["failed with a platform code", { code: 5 }, "LocalizationErrorDialog"],
  ])("opens the right dialog for a position %s", async (_case, error, dialog) => {
    jest.spyOn(services, "localizationService").mockRejectedValue(error);
    const { dispatch, store, payloads } = makeNetworkStore();
    dispatch(actions.fetchCurrentPosition());
    await settle();
    // The error travels in the action unchanged, code included.
    expect(payloads(T.FETCH_CURRENT_POSITION_FAILURE)).toEqual([{ error }]);
    expect(store.getState().dialog.current).toBe(dialog);
    expect(store.getState().networks.isRetrievingCurrentPosition).toBe(false);
  });
});

describe("workers without a watcher row", () => {
  it("fetchFavoritesSaga shows the stored favorites as they are", async () => {
    await storeList("@kvr_locations_favorites", [paris]);
    // Run without a store. The favorites come out exactly as stored, with no isInFavorites added,
    // unlike those loaded along with the history.
    const { state, dispatched } = await runWorker(fetchFavoritesSaga, { reducer: networksReducer });
    expect(dispatched).toContainEqual(actions.fetchFavoritesSuccess([paris]));
    // networksReducer is the only reducer given, so state is the slice itself and not a store
    // holding it under a key.
    expect(state.favoritesExist).toBe(true);
  });

  it("fetchLocationFailureSaga opens locationError", async () => {
    // The worker gets no slice at all, which shows it can open its dialog without reading any
    // state.
    const { dispatched } = await runWorker(fetchLocationFailureSaga, { state: undefined });
    expect(dispatched).toContainEqual(actions.openDialog("locationError"));
  });
});
