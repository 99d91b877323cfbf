// The stand-in goes first: the interceptor under the mock wraps the transport it finds when it starts.
import { NETWORK_ANSWER, networkCalls } from "../testing";
import type { MockServer as Server } from "../server";
import { defaultConfig } from "../../core/config";
import { xhr } from "../../core/http";
import { type SettingKey } from "../../core/settings";
import developmentSettings from "../../core/settings/defaults.json";
import { networkServices as services, type IncidentRecord } from "../../network";
import { makeServer, type MakeServerOptions } from "..";

// The build's settings: the development defaults unless a test names a real host.
const build: Partial<Record<SettingKey, string>> = {};
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: build } } },
}));

// As in a browser, whose street searches carry its own User-Agent (the interceptor refuses to set one).
jest.mock("../../core/platform/deviceInfo", () => ({ deviceInfo: { isWeb: true } }));

const { apiParams, constants } = defaultConfig.network;

// Only the clock is pinned, to 15 March 2025 10:07: the mock answers on real timers, as the network would.
const NOW = new Date(2025, 2, 15, 10, 7);

let server: Server | undefined;
let failures: { url: string; status: number }[] = [];
const start = (options: MakeServerOptions = {}) => {
  server = makeServer({
    environment: "test",
    // Looked up at request time, so a test may set `failures` after the server has started. A
    // service reports its origin and path alone, so an entry here carries no query.
    failWith: ({ url }) => failures.find((failure) => failure.url === url)?.status,
    ...options,
  });
};

beforeEach(() => {
  // `setTimeout` and its kin stay real because no test here advances a fake timer: an answer held
  // back by a faked delay would leave its `await` pending until the test timed out.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ["setTimeout", "clearTimeout", "setImmediate", "clearImmediate", "nextTick", "queueMicrotask"],
  });
  failures = [];
  // Emptied in place: an imported binding cannot be reassigned, and the module that exports the
  // array would keep the old one.
  networkCalls.length = 0;
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  server?.shutdown();
  server = undefined;
  for (const key of Object.keys(build)) delete build[key as SettingKey];
  jest.restoreAllMocks();
  // Gives `Date` its real clock back; `restoreAllMocks` undoes the console spy but not the fake
  // timers.
  jest.useRealTimers();
});

const grid = (insee: string) => services.fetchNetworkInfoService(insee, apiParams);
/**
 * A failed request resolves to `{ result: false }`, which has no outage list, and gives [] here
 * just as a quiet grid does. A test that must tell the two apart calls `grid` itself.
 */
const records = async (insee: string): Promise<IncidentRecord[]> => {
  const answer = await grid(insee);
  return "listeCoupuresInfoReseau" in answer
    ? services.getCoupuresService(answer.listeCoupuresInfoReseau, apiParams)
    : [];
};

/** The street line that the app builds for an outage place: search, path, snapped road. */
const streetLine = async (name: string) => {
  // Each step feeds the next: the search's hits, the path picked from them for this name, then
  // that path snapped to the roads. The first and the last are requests.
  const hits = await services.fetchOpenStreetNominatimDataService(name);
  const path = services.getStreetPath(hits, name, constants);
  return services.getGoogleRoadPath(await services.getGoogleRoadPathService(path, true));
};

/** The outline the app draws for a commune of the tables. */
const outline = async (name: string, postalCode: string) =>
  services.fetchOpenStreetNominatimService(
    await services.fetchOpenStreetNominatimDataService(name, postalCode),
    postalCode,
    constants,
  );

describe("the outside services, on their development addresses", () => {
  // Runs after the outer `beforeEach`, so the clock is pinned before the server starts. The second
  // group has no such hook, because its tests choose their settings or options first.
  beforeEach(() => start());

  it("tells each commune's grid state, as the app reads it", async () => {
    // There is one record per place, not per outage: an outage that covers several places repeats
    // its id, so the id alone is no unique key.
    const places = (list: IncidentRecord[]) => list.map((record) => [record.id, record.location.name]);
    // Paris 2e: two open outages, three places; the closed one is left out.
    expect(places(await records("75102"))).toEqual([
      ["KVR-DEV-75102-1", "RUE MONTORGUEIL, Paris (75002)"],
      ["KVR-DEV-75102-1", "RUE DU NIL, Paris (75002)"],
      ["KVR-DEV-75102-2", "RUE SAINT DENIS, Paris (75002)"],
    ]);
    // Literal times can be compared because the handler gives the answer its `new Date()`, which
    // is pinned to 10:07 on that day.
    expect((await records("75102"))[0]).toMatchObject({
      typeCoupure: "Incident",
      dateRealimentation: "15/03/2025 13:00",
      intervention: 3,
    });
    // Nantes: planned works on the medium-voltage network, named by the commune.
    expect(await records("44109")).toEqual([
      expect.objectContaining({
        typeCoupure: "Travaux",
        isHTA: true,
        location: { name: "NANTES (44000)", type: "Commune" },
      }),
    ]);
    // Bordeaux, and any commune the fixtures do not name: a quiet grid.
    for (const insee of ["33063", "35238"])
      expect(await grid(insee)).toEqual({ codeRetour: 0, listeCoupuresInfoReseau: [] });
  });

  it("declares a crisis in Lille, with its outages", async () => {
    const answer = await grid("59350");
    // A crisis answer carries the threshold code itself, where a quiet grid carries 0. It still
    // lists its outages, which the last check reads through `records`.
    expect(answer).toMatchObject({ codeRetour: apiParams.RETURN_ERROR_THRESHOLD });
    const crisis = services.formatCrisisInfo("listeCrises" in answer ? answer : null);
    expect(crisis).toMatchObject({ titreCrise: "Tempête sur le Nord", dateMaj: "15/03/2025 09:00" });
    // Without `messageCourt` the `&&` yields false, so the expectation fails instead of calling
    // `endsWith` on undefined.
    expect("messageCourt" in crisis && crisis.messageCourt.endsWith("...")).toBe(true);
    expect((await records("59350")).map((record) => record.intervention)).toEqual([2, 1]);
  });

  it("gives each outage its progress, and no answer for an unknown one", async () => {
    const [first] = await records("75102");
    // The list's id leads to the detail: it is the last segment of the address, and the handler
    // looks the progress up by it.
    const detail = await services.fetchIncidentDetailService(first.id);
    expect(detail).toMatchObject({
      etatIncident: "ARRIVE",
      typeReparation: "DEFINITIF",
      dateRetablissementEstimee: "15/03/2025 13:00",
      date: "15/03/2025 09:00",
    });
    // The `!` holds because the match above has already failed on a null detail.
    expect(services.completeIncident(first, detail!).status).toBe(2);
    expect(await services.fetchIncidentDetailService("C404")).toBeNull();
  });

  it("draws the outage streets along their lines, and each commune's outline", async () => {
    expect(await streetLine("RUE DU NIL, Paris (75002)")).toEqual([
      { latitude: 48.8678, longitude: 2.3488 },
      { latitude: 48.8683, longitude: 2.3502 },
    ]);
    // A place that is no street gets no line: the map shows the commune's outline instead.
    expect(await streetLine("NANTES (44000)")).toBeUndefined();
    // The outlines come as a list of point lists: `paris` is the first outline and `paris[0]` its
    // first point.
    const [paris] = await outline("PARIS 2E ARRONDISSEMENT", "75002");
    expect(paris[0]).toEqual({ latitude: 48.8697, longitude: 2.3312 });
    // Bordeaux's outline is found under any of its postal codes.
    expect(await outline("BORDEAUX", "33800")).toHaveLength(1);
    // No match gives an empty list, unlike `streetLine`, which gives undefined.
    expect(await outline("RENNES", "35000")).toEqual([]);
  });

  it("suggests addresses as the user types, and resolves them to a commune or to none", async () => {
    // Two sources are combined: the answer of the outside service and the app's own commune
    // search. Strasbourg, which the tables lack, can only come from the first.
    const suggestions = async (text: string) =>
      services.fetchGoogleMapAutocompleteService(
        await services.fetchGoogleMapAutocompleteData(text, apiParams),
        await services.searchCommunes(text, apiParams.NB_MAX_RESULTS_DB),
        apiParams,
      );
    expect((await suggestions("rue mont")).map((entry) => entry.description)).toEqual([
      "Rue Montorgueil, PARIS",
    ]);
    expect((await suggestions("75002")).map((entry) => entry.description)).toEqual([
      "PARIS 2E ARRONDISSEMENT, 75002",
    ]);
    const [strasbourg] = await suggestions("Stras");

    // There are two kinds of nothing: null when the place id resolves to no place, passed on by
    // `infos &&`, and `{}` when the place is known but the tables hold no record of its commune.
    const commune = async (placeId: unknown) => {
      const infos = services.getInfosFromGoogleResponse(await services.fetchPlacesInfoService(placeId));
      return infos && services.getDatabaseInfos(infos.city, infos.postalCode);
    };
    const [montorgueil] = await suggestions("rue mont");
    expect(await commune(montorgueil.place_id)).toMatchObject({ s: "75102", c: "PARIS 2E ARRONDISSEMENT" });
    // Strasbourg is not on the operator's grid: the tables hold no record for it.
    expect(strasbourg.description).toBe("STRASBOURG");
    expect(await commune(strasbourg.place_id)).toEqual({});
    expect(await commune("unknown")).toBeNull();
  });

  it("geocodes a commune to its map region, and a position to its commune", async () => {
    // The deltas are floating-point numbers, so `closeTo` with 6 digits accepts any difference
    // under 0.0000005 rather than asking for exactly 0.06 and 0.095.
    expect(await services.fetchGeocodingDataService("LILLE", "59000", apiParams)).toEqual({
      result: true,
      position: {
        latitude: 50.6292,
        longitude: 3.0573,
        latitudeDelta: expect.closeTo(0.06, 6),
        longitudeDelta: expect.closeTo(0.095, 6),
      },
    });
    expect(await services.fetchGeocodingDataService("RENNES", "35000", apiParams)).toEqual({ result: false });
    const placeAt = async (latitude: number, longitude: number) =>
      services.getInfosFromGoogleResponse(
        await services.fetchReverseGeocodingDataService(latitude, longitude),
      );
    expect(await placeAt(48.869, 2.345)).toEqual({ city: "Paris", postalCode: "75002" });
    expect(await placeAt(48.58, 7.75)).toEqual({ city: "Strasbourg", postalCode: "67000" });
  });

  const placeAt = async (latitude: number, longitude: number) =>
    services.getInfosFromGoogleResponse(await services.fetchReverseGeocodingDataService(latitude, longitude));

  // Saint-Louis here and Basel in the next table lie about 4 km apart and must get opposite
  // answers: a lookup that always gave the nearest French town would fail on Basel.
  it.each([
    ["Lyon, Place Bellecour", 45.7578, 4.832, { city: "Lyon", postalCode: "69002" }],
    ["Strasbourg, by the cathedral", 48.5818, 7.7509, { city: "Strasbourg", postalCode: "67000" }],
    ["Brest, on the port", 48.383, -4.495, { city: "Brest", postalCode: "29200" }],
    ["Limoges, by the station", 45.8365, 1.2681, { city: "Limoges", postalCode: "87000" }],
    ["Ajaccio, in Corsica", 41.9192, 8.7386, { city: "Ajaccio", postalCode: "20000" }],
    ["Marseille, La Canebière", 43.2985, 5.384, { city: "Marseille", postalCode: "13001" }],
    [
      "a field of the Châtillonnais, far from any town",
      47.72,
      4.88,
      expect.objectContaining({ city: expect.any(String) }),
    ],
    ["Saint-Louis, at the Swiss border", 47.5903, 7.5606, { city: "Saint Louis", postalCode: "68300" }],
  ])("answers a position in %s with its commune", async (_case, latitude, longitude, place) => {
    expect(await placeAt(latitude, longitude)).toEqual(place);
  });

  it.each([
    ["Geneva", 46.2044, 6.1432],
    ["Basel", 47.5596, 7.5886],
    ["Brussels", 50.8503, 4.3517],
    ["Barcelona", 41.3874, 2.1686],
    ["Monaco", 43.7384, 7.4246],
    ["Saint Helier, Jersey", 49.1868, -2.1063],
    ["the Bay of Biscay", 45.5, -3.5],
    ["London", 51.5072, -0.1276],
  ])(
    "answers a position in %s as the service does when it finds nothing",
    async (_case, latitude, longitude) => {
      const answer = await services.fetchReverseGeocodingDataService(latitude, longitude);
      // Finding nothing is an ordinary answer with an empty list, not a failed request;
      // `getInfosFromGoogleResponse` then turns it into null.
      expect(answer).toEqual({ results: [], status: "ZERO_RESULTS" });
      expect(services.getInfosFromGoogleResponse(answer)).toBeNull();
    },
  );

  it("plays the failures a browser test asks for", async () => {
    // The request for `/network/info?codeinsees=75102` is compared without its query, so this
    // entry matches it for any commune. The incident detail has another path and is still
    // answered.
    failures = [{ url: "https://grid.norvane-kivora.invalid/network/info", status: 500 }];
    expect(await grid("75102")).toEqual({ result: false });
    expect(await services.fetchIncidentDetailService("KVR-DEV-75102-1")).not.toBeNull();
  });

  it("sends none of them to the network", async () => {
    // Between them these calls ask four services: the outages, the street search, the road
    // snapping and the geocoding.
    await grid("75102");
    await streetLine("RUE DU NIL, Paris (75002)");
    await services.fetchGeocodingDataService("LILLE", "59000", apiParams);
    expect(networkCalls).toEqual([]);
  });
});

describe("an outside service whose setting names a real host", () => {
  it("goes to the network, while the others stay answered here", async () => {
    // Both are set before `start()`, since the services to answer are filtered once, when the
    // server is made. The trailing `?` is part of the setting: the query is appended straight to
    // it.
    build.INFO_RESEAU_URL = "https://grid.example.com/network/info?";
    build.GOOGLE_ROADS_URL = "https://roads.example.com/v1/snapToRoads?";
    start();
    await expect(xhr("https://grid.example.com/network/info?codeinsees=75102")).resolves.toEqual(
      NETWORK_ANSWER,
    );
    await expect(xhr("https://roads.example.com/v1/snapToRoads?path=1,2")).resolves.toEqual(NETWORK_ANSWER);
    expect(networkCalls.map((call) => call.url)).toEqual([
      "https://grid.example.com/network/info?codeinsees=75102",
      "https://roads.example.com/v1/snapToRoads?path=1,2",
    ]);
    // The choice is made for each setting: `INCIDENT_DETAIL_URL` keeps its development address, so
    // its fixture still answers.
    expect(await services.fetchIncidentDetailService("KVR-DEV-75102-1")).toMatchObject({
      etatIncident: "ARRIVE",
    });
    // The development address is neither answered nor let through any more.
    await expect(xhr(`${developmentSettings.INFO_RESEAU_URL}codeinsees=75102`)).rejects.toThrow(
      "status: 502",
    );
  });

  it("goes to the network, every one of them, when a browser test answers them itself", async () => {
    // The option leaves no service to answer, whatever its address: the hosts below all still end
    // in `.invalid`. The content service has its own option and is not affected.
    start({ outsideServices: "network" });
    const addresses = [
      "https://grid.norvane-kivora.invalid/network/info?codeinsees=92050",
      "https://grid.norvane-kivora.invalid/network/incidents/C1",
      "https://nominatim.example.invalid/search/Nanterre?format=json",
      "https://maps.example.invalid/maps/api/place/autocomplete/json?input=75",
      "https://maps.example.invalid/maps/api/place/details/json?placeid=P1&key=k",
      "https://maps.example.invalid/maps/api/geocode/json?latlng=1,2",
      "https://maps.example.invalid/maps",
      "https://roads.example.invalid/v1/snapToRoads?key=k&interpolate=true&path=48.85,2.35",
    ];
    // Awaited one by one rather than with `Promise.all`, because the next line compares the
    // recorded calls in order.
    for (const address of addresses) await expect(xhr(address)).resolves.toEqual(NETWORK_ANSWER);
    expect(networkCalls.map((call) => call.url)).toEqual(addresses);
  });
});
