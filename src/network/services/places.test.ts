/*
 * Checks the place search, from typed text and suggestions to a town's map region and the device's
 * position. The formatting functions get hand-made predictions and answers; the request functions
 * are answered by fakeFetch, which also gives back the addresses they asked for; the position
 * comes from a mocked location object. The log is captured around each test, because a failure is
 * expected to be logged without the Google key in it.
 */
import { defaultConfig } from "../../core/config";
import { location } from "../../core/platform/location";
import { getSetting } from "../../core/settings";
import type { CommuneRecord } from "../../communes/types";
import { captureLog } from "../../kit/testing/log";
import { fakeFetch } from "../testing";
import type { GooglePrediction, MapRegion } from "../types";
import {
  fetchGeocodingDataService,
  fetchGoogleMapAutocompleteData,
  fetchGoogleMapAutocompleteService,
  fetchPlacesInfoService,
  fetchReverseGeocodingDataService,
  formatGooglePredictions,
  getInfosFromGoogleResponse,
  localizationService,
} from "./places";

// Jest lifts this call above the imports, so the services load with the mocked object. The mock
// functions are created inside the factory, which runs before the constants of this file exist.
jest.mock("../../core/platform/location", () => ({
  location: { ensureLocationPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const { apiParams } = defaultConfig.network;
/**
 * Read through the same setting as the rest of the app, so the expected addresses, and the search
 * for the key in the log, follow its value.
 */
const KEY = getSetting("GOOGLE_MAP_KEY");
let log: ReturnType<typeof captureLog>;
beforeEach(() => (log = captureLog()));
afterEach(() => log.restore());

/**
 * The offset is the term's index in the list, not its character position in the description.
 */
const terms = (...values: string[]) => values.map((value, offset) => ({ offset, value }));
/**
 * The place_id is made from the description, so a test can tell which prediction a result came
 * from.
 */
const prediction = (description: string, ...values: string[]): GooglePrediction => ({
  description,
  place_id: `id-${description}`,
  terms: terms(...values),
});

describe("formatGooglePredictions", () => {
  // Each row gives the terms and the expected text. With "12", "Rue de la Paix", "Paris" and
  // "France", the number and the country go and the town is put in capitals. The blank after "12
  // bis" stays, hence the leading space, and "Bistrot" must not lose its first letters.
  it.each<[string, string[], string]>([
    ["a numbered address", ["12", "Rue de la Paix", "Paris", "France"], "Rue de la Paix, PARIS"],
    ["a number and bis in the first term", ["12 bis Rue X", "Lyon", "France"], " Rue X, LYON"],
    ["a number and ter in any case", ["3 TER avenue Foch", "Nice"], " avenue Foch, NICE"],
    ["a word beginning with bis", ["Bistrot du Port", "Sète", "france"], "Bistrot du Port, SÈTE"],
    ["a first term that is only a number and a blank", ["7 ", "Rue Haute", "Brest"], "Rue Haute, BREST"],
    ["a town alone", ["Annecy", "France"], "ANNECY"],
  ])("writes %s as street, TOWN", (_case, values, description) => {
    // The given description differs from the terms on purpose: the result must be built from the
    // terms, with the identifier unchanged.
    const [formatted] = formatGooglePredictions([prediction("as Google wrote it", ...values)]);
    expect(formatted.description).toBe(description);
    expect(formatted.place_id).toBe("id-as Google wrote it");
  });

  // Once the country is taken off, these predictions have no term left to build a text from.
  it.each<[string, GooglePrediction]>([
    ["whose only term is France", prediction("France", "France")],
    ["without terms", { description: "Somewhere", terms: [] }],
  ])("keeps Google's description of a prediction %s", (_case, given) => {
    expect(formatGooglePredictions([given])[0].description).toBe(given.description);
  });
});

/**
 * In all three records s and z differ, so a description written with the wrong one of the two
 * would show.
 */
const paris: CommuneRecord = { s: "75102", z: "75002", c: "PARIS 2E ARRONDISSEMENT", e: "313" };
const lyon: CommuneRecord = { s: "69381", z: "69001", c: "LYON 1ER ARRONDISSEMENT", e: "711" };
const annecy: CommuneRecord = { s: "74010", z: "74000", c: "ANNECY", e: "613" };

describe("fetchGoogleMapAutocompleteService", () => {
  // One more than the five predictions that the list is expected to take, so the cut is visible.
  const six = Array.from({ length: 6 }, (_v, i) => prediction(`p${i}`, `Rue ${i}`, "Paris", "France"));

  it("lists the communes first, described, then the first five cleaned predictions", () => {
    const list = fetchGoogleMapAutocompleteService({ predictions: six }, [paris, lyon, annecy], apiParams);
    expect(list.map((entry) => entry.description)).toEqual([
      "PARIS 2E ARRONDISSEMENT, 75002",
      "LYON 1ER ARRONDISSEMENT, 69001",
      "ANNECY, 74000",
      "Rue 0, PARIS",
      "Rue 1, PARIS",
      "Rue 2, PARIS",
      "Rue 3, PARIS",
      "Rue 4, PARIS",
    ]);
    // The commune keeps its four fields and gains the description.
    expect(list[0]).toEqual({ ...paris, description: "PARIS 2E ARRONDISSEMENT, 75002" });
    // The records are shared by the tests here, so the description must go on a copy.
    expect(paris).not.toHaveProperty("description");
  });

  it.each([[{}], [{ predictions: [] }], [null]])("gives the communes alone for the answer %p", (answer) => {
    expect(fetchGoogleMapAutocompleteService(answer, [annecy], apiParams)).toEqual([
      { ...annecy, description: "ANNECY, 74000" },
    ]);
  });

  it("answers what it gathered when the communes are missing, and logs why", () => {
    // The cast lets a missing list past the type check. The result is empty although six
    // predictions were given, so a failure on the communes also leaves the predictions out.
    expect(fetchGoogleMapAutocompleteService({ predictions: six }, undefined as never, apiParams)).toEqual(
      [],
    );
    expect(log.lines().some((line) => line.includes("suggestion list"))).toBe(true);
  });
});

describe("Google requests", () => {
  it("asks the autocomplete for French addresses with the typed text encoded", async () => {
    const { urls } = fakeFetch(() => ({ body: { predictions: [] } }));
    await expect(fetchGoogleMapAutocompleteData("rue d'Alésia & co", apiParams)).resolves.toEqual({
      predictions: [],
    });
    // encodeURIComponent leaves the apostrophe as it is, and turns "é" into %C3%A9 and "&" into
    // %26; an unencoded "&" would cut the typed text short.
    expect(urls()).toEqual([
      `${getSetting("GOOGLE_MAP_API_URL")}place/autocomplete/json?key=${KEY}` +
        "&input=rue%20d'Al%C3%A9sia%20%26%20co&language=fr&types=geocode&components=country:fr",
    ]);
  });

  it("asks for a suggestion's details with its identifier encoded", async () => {
    const { urls } = fakeFetch(() => ({ body: { result: {} } }));
    await fetchPlacesInfoService("ChIJ&key=stolen");
    // With "&" and "=" encoded, the whole text stays the value of placeid and does not begin a
    // second key parameter.
    expect(urls()).toEqual([`${getSetting("GOOGLE_MAP_PLACES_URL")}placeid=ChIJ%26key%3Dstolen&key=${KEY}`]);
  });

  it("geocodes a commune into its map region, with the margins added", async () => {
    const { urls } = fakeFetch(() => ({
      body: {
        results: [
          {
            geometry: {
              location: { lat: 45.9, lng: 6.12 },
              viewport: { northeast: { lat: 46.0, lng: 6.3 }, southwest: { lat: 45.9, lng: 6.1 } },
            },
          },
        ],
      },
    }));
    const answer = await fetchGeocodingDataService("ANNECY", "74000", apiParams);
    // Name and postal code are joined by a blank, which is encoded as %20.
    expect(urls()).toEqual([
      `${getSetting("GOOGLE_MAP_GEOCODE_URL")}json?address=ANNECY%2074000&region=FR&components=country:FR&key=${KEY}`,
    ]);
    expect(answer.result).toBe(true);
    const { position } = answer as { position: MapRegion };
    // The viewport is 46.0 - 45.9 = 0.1 high and 6.3 - 6.1 = 0.2 wide, and 0.01 is added to each.
    // Such subtractions are not exact in floating point, so the comparison allows a tiny
    // difference.
    expect(position.latitudeDelta).toBeCloseTo(0.11, 10);
    expect(position.longitudeDelta).toBeCloseTo(0.21, 10);
    // The centre is the result's own location, not the middle of the viewport, which would be
    // 45.95 and 6.2.
    expect([position.latitude, position.longitude]).toEqual([45.9, 6.12]);
  });

  it("asks for the addresses at a position", async () => {
    const { urls } = fakeFetch(() => ({ body: { results: [] } }));
    await fetchReverseGeocodingDataService(48.8566, 2.3522);
    // The two coordinates form one value, so the comma between them is encoded as %2C.
    expect(urls()).toEqual([
      `${getSetting("GOOGLE_MAP_GEOCODE_URL")}json?latlng=48.8566%2C2.3522&key=${KEY}`,
    ]);
  });

  // The requests are wrapped in functions so that they start only once the test has put its fake
  // answer in place. The same request is then made twice, for two kinds of failure.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ["autocomplete", () => fetchGoogleMapAutocompleteData("pa", apiParams), {}],
    ["place details", () => fetchPlacesInfoService("x"), { result: false }],
    ["geocoding", () => fetchGeocodingDataService("PARIS", "", apiParams), { result: false }],
    ["reverse geocoding", () => fetchReverseGeocodingDataService(1, 2), { result: false }],
  ])(
    "%s answers its fallback on a failure, and no log line carries the key",
    async (_name, ask, fallback) => {
      // First the server answers with an error status; further down, the request itself fails
      // without an answer. Both must give the same fallback.
      fakeFetch(() => ({ status: 403, body: { error_message: "denied" } }));
      await expect(ask()).resolves.toEqual(fallback);
      fakeFetch(() => new TypeError(`Network request failed`));
      await expect(ask()).resolves.toEqual(fallback);
      // Without a logged line, the check for the key below would pass while proving nothing.
      expect(log.lines().length).toBeGreaterThan(0);
      expect(log.lines().join("\n")).not.toContain(KEY);
    },
  );

  it("answers {result: false} for a geocoding answer without a result", async () => {
    // The request succeeds here, so the fallback comes from the empty result list and not from a
    // failed call.
    fakeFetch(() => ({ body: { results: [], status: "ZERO_RESULTS" } }));
    await expect(fetchGeocodingDataService("NOWHERE", "", apiParams)).resolves.toEqual({ result: false });
  });
});

describe("getInfosFromGoogleResponse", () => {
  // The given type stands first and "political" second, the order that the reading of components
  // depends on.
  const component = (type: string, short_name: string) => ({ types: [type, "political"], short_name });

  it("reads the city and postal code of a Place Details answer", () => {
    const answer = {
      result: {
        address_components: [
          component("street_number", "4"),
          component("locality", "Saint-Malo"),
          component("postal_code", "35400"),
          { types: ["political", "locality"], short_name: "Ignored" },
        ],
      },
    };
    // The hyphen of "Saint-Malo" becomes a blank. The last component is passed over because
    // "locality" is not its first type; otherwise it would overwrite the city.
    expect(getInfosFromGoogleResponse(answer)).toEqual({ city: "Saint Malo", postalCode: "35400" });
  });

  it("reads the first result of a Geocoding answer, a later component overwriting an earlier one", () => {
    const answer = {
      results: [
        { address_components: [component("locality", "Lyon"), component("locality", "Villeurbanne")] },
        { address_components: [component("postal_code", "69001")] },
      ],
    };
    // Within the first result the later locality wins. The postal code stands in the second
    // result, which is not read, so it stays empty.
    expect(getInfosFromGoogleResponse(answer)).toEqual({ city: "Villeurbanne", postalCode: "" });
  });

  // None of these answers has address components to read, and null tells that apart from an answer
  // whose city or postal code is empty.
  it.each([[{ result: false }], [{ results: [] }], [null], [{}]])("answers null for %p", (answer) => {
    expect(getInfosFromGoogleResponse(answer)).toBeNull();
  });
});

describe("localizationService", () => {
  const ensure = jest.mocked(location.ensureLocationPermission);
  const current = jest.mocked(location.getCurrentPosition);
  beforeEach(() => {
    // A reset drops both the recorded calls and the behavior set by the test before, which the
    // check for no position request relies on.
    ensure.mockReset();
    current.mockReset();
  });

  it("asks for the permission before each position, with high accuracy, 20 s and 1 s", async () => {
    const order: string[] = [];
    // `void` discards the number that push returns, so the mocked permission resolves with no
    // value.
    ensure.mockImplementation(async () => void order.push("permission"));
    current.mockImplementation(async () => {
      order.push("position");
      return { coords: { latitude: 1, longitude: 2 }, timestamp: 0 };
    });
    await localizationService();
    await localizationService();
    // Two calls show that the permission is asked again each time, and that it comes before the
    // position.
    expect(order).toEqual(["permission", "position", "permission", "position"]);
    // The timeout and the maximum age are in milliseconds, 20000 being the 20 s of the test's
    // name.
    expect(current).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });
  });

  it("rejects with the refusal and asks for no position", async () => {
    ensure.mockRejectedValue({ code: 1, message: "denied" });
    // The refusal must reach the caller as the same plain object, with its code, and not wrapped
    // in another error.
    await expect(localizationService()).rejects.toEqual({ code: 1, message: "denied" });
    expect(current).not.toHaveBeenCalled();
  });
});
