import { actions, ActionTypes as T } from "../../core/actions";
import { defaultConfig } from "../../core/config";
import { services } from "../../core/services";
import { resetCommuneSearchCache } from "../services/communeSearch";
import { captureLog } from "../../kit/testing/log";
import { makeApp } from "../../kit/testing/app";
import { makeNetworkStore, settle } from "../testing";
import { reducers, workers } from ".";
import type { IncidentRecord, LocationRecord, NetworkInfo, Outage } from "../types";

const { RED_COLOR, GREEN_COLOR } = defaultConfig.network.constants;

const annecy: LocationRecord = {
  s: "74010",
  z: "74000",
  c: "ANNECY",
  e: "613",
  description: "ANNECY, 74000",
};
const paris: LocationRecord = {
  s: "75102",
  z: "75002",
  c: "PARIS 2E ARRONDISSEMENT",
  e: "313",
  description: "PARIS 2E ARRONDISSEMENT, 75002",
};
const prediction = { description: "Rue de la Paix, PARIS", place_id: "g-paix", terms: [] };

const outage = (id: string | number, places: string[], fields: Partial<Outage> = {}): Outage => ({
  idCoupure: id,
  incidentCoupure: "Incident",
  dateRealimentation: "",
  coupureClose: false,
  intervention: 3,
  listeAdresses: places.map((localisation) => ({ localisation })),
  ...fields,
});
const answer = (outages: Outage[], fields: Partial<NetworkInfo> = {}): NetworkInfo => ({
  codeRetour: 0,
  listeCoupuresInfoReseau: outages,
  ...fields,
});
const streets = (count: number) =>
  outage(
    "C",
    Array.from({ length: count }, (_v, i) => `RUE ${i}, ANNECY`),
  );

/** The outage panel's rows coming into view, one per entry listed. */
const seeRows = async (
  dispatch: (action: ReturnType<typeof actions.fetchIncidentDetails>) => void,
  count: number,
) => {
  for (let index = 0; index < count; index += 1) dispatch(actions.fetchIncidentDetails(index));
  await settle();
};

const detail = (etatIncident: string) => ({
  etatIncident,
  typeReparation: "DEFINITIF",
  date: "05/03/2024 14:30",
  dateRetablissementEstimee: "05/03/2024 18:00",
});

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  resetCommuneSearchCache();
  // No request leaves the tests: every outside service answers nothing unless a test says otherwise.
  jest.spyOn(services, "fetchNetworkInfoService").mockResolvedValue({ result: false });
  jest.spyOn(services, "fetchIncidentDetailService").mockResolvedValue(null);
  jest.spyOn(services, "fetchPlacesInfoService").mockResolvedValue({ result: false });
  jest.spyOn(services, "fetchOpenStreetNominatimDataService").mockResolvedValue([]);
  jest.spyOn(services, "fetchGeocodingDataService").mockResolvedValue({ result: false });
  jest.spyOn(services, "getGoogleRoadPathService").mockResolvedValue(null);
  jest.spyOn(services, "storeLocationService").mockImplementation(async (place) => [place as LocationRecord]);
});
afterEach(() => {
  jest.restoreAllMocks();
  log.restore();
});

describe("a place restored before the configuration has come", () => {
  it("waits for the configuration, then asks for the grid state with its settings", async () => {
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(answer([]));
    // The configuration's skeleton, as the app starts: no network settings yet.
    const app = makeApp({ features: [{ reducers, workers }], state: { nav: { routeName: "home" } } });
    app.store.dispatch(actions.fetchNetworkInfo(annecy, []));
    await settle();
    expect(services.fetchNetworkInfoService).not.toHaveBeenCalled();
    app.store.dispatch(actions.fetchConfigSuccess(defaultConfig));
    await settle();
    expect(services.fetchNetworkInfoService).toHaveBeenCalledWith("74010", defaultConfig.network.apiParams);
    expect(app.store.getState().networks.networkInfoReady).toBe(true);
  });
});

describe("a place on the network screen", () => {
  it("resolves the place, lists its outages, draws their streets and adds their progress as rows are seen", async () => {
    jest
      .mocked(services.fetchNetworkInfoService)
      .mockResolvedValue(
        answer([
          outage(42, ["RUE A, ANNECY", "RUE B, ANNECY", "RUE C, ANNECY"]),
          outage(43, ["RUE D"], { coupureClose: true }),
        ]),
      );
    jest
      .mocked(services.fetchIncidentDetailService)
      .mockResolvedValueOnce(detail("FIN_INCIDENT"))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(detail("PARTI"));
    const { dispatch, types, payloads, store } = makeNetworkStore({ routeName: "network" });
    dispatch(actions.fetchNetworkInfo(annecy, []));
    await settle();
    await seeRows(dispatch, 3);

    expect(services.fetchNetworkInfoService).toHaveBeenCalledWith("74010", defaultConfig.network.apiParams);
    expect(types().slice(0, 9)).toEqual([
      T.FETCH_NETWORK_INFO,
      T.FETCH_LOCALIZATION,
      T.STORE_LOCATION,
      T.FETCH_INCIDENT_SUCCESS,
      T.FETCH_NETWORK_INFO_SUCCESS,
      T.FETCH_NETWORK_STATE,
      T.FETCH_INCIDENT,
      T.FETCH_INCIDENT_SUCCESS,
      T.FETCH_COLOR,
    ]);
    expect(payloads(T.FETCH_COLOR)).toEqual([{ color: RED_COLOR }]);
    expect(types()).toContain(T.FETCH_STREET_POINTS);
    expect(jest.mocked(services.fetchIncidentDetailService).mock.calls).toEqual([[42], [42], [42]]);

    const lists = payloads<{ incidents: IncidentRecord[] }>(T.FETCH_INCIDENT_SUCCESS).map((p) => p.incidents);
    expect(lists).toHaveLength(4);
    expect(lists[0]).toHaveLength(3);
    expect(lists[2].map((i) => i.status)).toEqual([4, undefined, undefined]);
    expect(lists[3].map((i) => i.status)).toEqual([4, undefined, 1]);
    const { networks } = store.getState();
    expect(networks.localization).toEqual(annecy);
    expect(networks.networkInfoReady).toBe(true);
    expect(networks.incidents?.[0]).toMatchObject({
      id: 42,
      status: 4,
      showDetails: false,
      details: {
        etatIncident: "FIN_INCIDENT",
        typeReparation: "DEFINITIF",
        dateRetablissement: "05/03/2024 18:00",
      },
    });
    expect(networks.incidents?.[1].details).toBeNull();
  });

  it("stops after the success away from the network screen", async () => {
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(answer([streets(2)]));
    const { dispatch, types } = makeNetworkStore({ routeName: "home" });
    dispatch(actions.fetchNetworkInfo(annecy, []));
    await settle();
    const grid = types().filter((type) => type !== T.FETCH_LOCATION_HISTORY_SUCCESS);
    expect(grid.at(-1)).toBe(T.FETCH_NETWORK_INFO_SUCCESS);
    expect(grid).not.toContain(T.FETCH_NETWORK_STATE);
  });

  it("answers only the latest of two places asked in a row", async () => {
    jest.mocked(services.fetchNetworkInfoService).mockImplementation(async (insee) => answer([], { insee }));
    const { dispatch, payloads, store } = makeNetworkStore();
    dispatch(actions.fetchNetworkInfo(annecy, []));
    dispatch(actions.fetchNetworkInfo(paris, []));
    await settle();
    expect(payloads(T.FETCH_NETWORK_INFO_SUCCESS)).toEqual([
      { networkInfo: answer([], { insee: "75102" }), localization: paris },
    ]);
    expect(store.getState().networks.localization).toEqual(paris);
  });

  it("resolves a Google suggestion through its details and the commune tables", async () => {
    jest.mocked(services.fetchPlacesInfoService).mockResolvedValue({
      result: {
        address_components: [
          { types: ["locality"], short_name: "Paris" },
          { types: ["postal_code"], short_name: "75002" },
        ],
      },
    });
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(answer([]));
    const { dispatch, payloads, store } = makeNetworkStore();
    dispatch(actions.fetchNetworkInfo(prediction, []));
    await settle();
    expect(services.fetchPlacesInfoService).toHaveBeenCalledWith("g-paix");
    expect(payloads(T.FETCH_LOCALIZATION)).toEqual([{ localization: prediction }]);
    expect(store.getState().networks.localization).toMatchObject({
      s: "75102",
      z: "75002",
      description: "Rue de la Paix, PARIS",
    });
  });
});

describe("the map's colour and shapes", () => {
  it.each<[string, number, string, string]>([
    ["16 outage entries: a red outline", 16, RED_COLOR, T.FETCH_OPENSTREETNOMINATIM],
    ["15 outage entries: red street lines", 15, RED_COLOR, T.FETCH_STREET_POINTS],
    ["1 outage entry: a red street line", 1, RED_COLOR, T.FETCH_STREET_POINTS],
    ["no outage: a green outline", 0, GREEN_COLOR, T.FETCH_OPENSTREETNOMINATIM],
  ])("%s", async (_case, count, color, shapes) => {
    const { dispatch, types, store } = makeNetworkStore();
    dispatch(actions.fetchIncident(answer(count ? [streets(count)] : []), annecy));
    await settle();
    expect(store.getState().networks.color).toBe(color);
    const drawn = types().filter(
      (type) => type === T.FETCH_STREET_POINTS || type === T.FETCH_OPENSTREETNOMINATIM,
    );
    expect(drawn[0]).toBe(shapes);
  });

  it("makes one detail request per entry, entries of one outage included, each getting its details", async () => {
    jest.mocked(services.fetchIncidentDetailService).mockResolvedValue(detail("ARRIVE"));
    const { dispatch, store } = makeNetworkStore();
    dispatch(actions.fetchIncident(answer([outage(7, ["RUE A", "RUE B"]), outage(8, ["RUE C"])]), annecy));
    await settle();
    await seeRows(dispatch, 3);
    expect(jest.mocked(services.fetchIncidentDetailService).mock.calls).toEqual([[7], [7], [8]]);
    expect(store.getState().networks.incidents?.map((i) => [i.id, i.status])).toEqual([
      [7, 2],
      [7, 2],
      [8, 2],
    ]);
  });

  it("gives details without a status for another state, and leaves an entry whose request failed", async () => {
    jest
      .mocked(services.fetchIncidentDetailService)
      .mockResolvedValueOnce(detail("EN_ATTENTE"))
      .mockResolvedValueOnce({ ...detail(""), etatIncident: undefined } as never);
    const { dispatch, store } = makeNetworkStore();
    dispatch(actions.fetchIncident(answer([outage(7, ["RUE A", "RUE B"])]), annecy));
    await settle();
    await seeRows(dispatch, 2);
    const [first, second] = store.getState().networks.incidents!;
    expect(first.details?.etatIncident).toBe("EN_ATTENTE");
    expect(first).not.toHaveProperty("status");
    expect(second.details).toBeNull();
  });
});

describe("an outage's progress, asked when its row comes into view", () => {
  const listed = (count: number) =>
    services.getCoupuresService(
      [
        outage(
          "A",
          Array.from({ length: count }, (_v, i) => `RUE ${i}, ANNECY`),
        ),
        outage("B", ["RUE B"]),
      ],
      defaultConfig.network.apiParams,
    );

  it("asks for no progress when 10,000 outages are listed, only for the rows that come into view", async () => {
    const outages = Array.from({ length: 10_000 }, (_v, i) => outage(`C${i}`, [`RUE ${i}, ANNECY`]));
    const { dispatch, store } = makeNetworkStore({ routeName: "network" });
    dispatch(actions.fetchIncident(answer(outages), annecy));
    await settle();
    expect(store.getState().networks.incidents).toHaveLength(10_000);
    expect(services.fetchIncidentDetailService).not.toHaveBeenCalled();
    jest.mocked(services.fetchIncidentDetailService).mockResolvedValue(detail("ARRIVE"));
    for (const index of [0, 1, 9_999]) dispatch(actions.fetchIncidentDetails(index));
    await settle();
    expect(jest.mocked(services.fetchIncidentDetailService).mock.calls).toEqual([["C0"], ["C1"], ["C9999"]]);
    const shown = store.getState().networks.incidents ?? [];
    expect([0, 1, 2, 9_999].map((index) => shown[index].status)).toEqual([2, 2, undefined, 2]);
  });

  it("asks once for a row seen again, its answer failed or not, and completes rows answering together", async () => {
    const { dispatch, store } = makeNetworkStore({ networks: { incidents: listed(3) } });
    jest
      .mocked(services.fetchIncidentDetailService)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(detail("PARTI"))
      .mockResolvedValueOnce(detail("FIN_INCIDENT"));
    for (const index of [0, 1, 3, 0, 1, 3]) dispatch(actions.fetchIncidentDetails(index));
    await settle();
    expect(jest.mocked(services.fetchIncidentDetailService).mock.calls).toEqual([["A"], ["A"], ["B"]]);
    const shown = store.getState().networks.incidents ?? [];
    expect(shown.map((entry) => entry.status)).toEqual([undefined, 1, undefined, 4]);
    expect(shown[1].details?.etatIncident).toBe("PARTI");
  });

  it("drops a progress that comes after another place's outages replaced the list", async () => {
    let answerDetail: (detail: unknown) => void = () => undefined;
    jest
      .mocked(services.fetchIncidentDetailService)
      .mockReturnValue(new Promise((resolve) => (answerDetail = resolve)) as never);
    const { dispatch, store } = makeNetworkStore({ networks: { incidents: listed(1) } });
    dispatch(actions.fetchIncidentDetails(0));
    const other = services.getCoupuresService([outage("Z", ["RUE Z"])], defaultConfig.network.apiParams);
    dispatch(actions.fetchIncidentSuccess(other));
    answerDetail(detail("PARTI"));
    await settle();
    expect(store.getState().networks.incidents).toEqual(other);
  });
});

describe("a crisis answer", () => {
  const crisis = answer([streets(2)], {
    codeRetour: 1,
    listeCrises: [{ idCrise: 1, titreCrise: "Tempête", messageLong: "m".repeat(200) }],
  });

  it("turns the map red, draws the crisis streets and fetches no outage details", async () => {
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(crisis);
    const { dispatch, store, types } = makeNetworkStore({ routeName: "network" });
    dispatch(actions.fetchNetworkInfo(annecy, []));
    await settle();
    const { networks } = store.getState();
    expect(networks).toMatchObject({ color: RED_COLOR, hasCrises: true, showCrisis: true, incidents: null });
    expect(networks.crisesList).toHaveLength(2);
    expect((networks.crisesInfo as { messageCourt: string }).messageCourt).toBe(`${"m".repeat(107)}...`);
    expect(types()).toContain(T.FETCH_STREET_POINTS);
    expect(types()).not.toContain(T.FETCH_INCIDENT_SUCCESS);
    expect(services.fetchIncidentDetailService).not.toHaveBeenCalled();
  });
});

describe("a place whose grid state cannot be known", () => {
  it.each<[string, unknown]>([
    ["the service's failure code 2", answer([], { codeRetour: 2 })],
    ["a failed request", { result: false }],
    ["an answer without its outage list", { codeRetour: 0 }],
    ["a return code the app does not know", answer([], { codeRetour: 7 })],
  ])("%s opens LocalizationErrorDialog and leaves no place current", async (_case, reply) => {
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(reply as never);
    const { dispatch, store, payloads } = makeNetworkStore({ networks: { localization: paris } });
    dispatch(actions.fetchNetworkInfo(annecy, []));
    await settle();
    expect(payloads(T.FETCH_NETWORK_INFO_FAILURE)).toEqual([{ localization: annecy }]);
    expect(store.getState().dialog.current).toBe("LocalizationErrorDialog");
    expect(store.getState().networks.localization).toBeNull();
    expect(payloads(T.STORE_LOCATION)).toEqual([]);
  });

  it("asks for the grid state while no answer is stored: a failure with the current place", async () => {
    const { dispatch, payloads, store } = makeNetworkStore({ networks: { localization: annecy } });
    dispatch(actions.fetchNetworkState());
    await settle();
    expect(payloads(T.FETCH_NETWORK_INFO_FAILURE)).toEqual([{ localization: annecy }]);
    expect(store.getState().dialog.current).toBe("LocalizationErrorDialog");
  });
});

describe("an answer holding a malformed outage", () => {
  it("lists the good outages, fetches their details and leaves the wait", async () => {
    const reply = {
      codeRetour: 0,
      listeCoupuresInfoReseau: [
        outage(1, ["RUE A, ANNECY"]),
        { idCoupure: "X" },
        outage(2, ["RUE B, ANNECY"]),
      ],
    };
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(reply);
    const { dispatch, store } = makeNetworkStore({ routeName: "network" });
    dispatch(actions.fetchNetworkInfo(annecy, []));
    await settle();
    await seeRows(dispatch, 2);
    const { networks, dialog } = store.getState();
    expect(networks.networkInfoReady).toBe(true);
    expect(networks.incidents?.map((incident) => incident.id)).toEqual([1, 2]);
    expect(jest.mocked(services.fetchIncidentDetailService).mock.calls).toEqual([[1], [2]]);
    expect(dialog.current).toBeNull();
  });
});

describe("a failure inside the grid workers", () => {
  it("ends the wait for the place with the failure dialog", async () => {
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(answer([streets(1)]));
    jest.spyOn(services, "getCoupuresService").mockImplementation(() => {
      throw new Error("unreadable");
    });
    const { dispatch, store, payloads } = makeNetworkStore({ routeName: "network" });
    dispatch(actions.fetchNetworkInfo(annecy, []));
    await settle();
    expect(payloads(T.FETCH_NETWORK_INFO_FAILURE)).toEqual([{ localization: annecy }]);
    expect(store.getState().dialog.current).toBe("LocalizationErrorDialog");
    expect(store.getState().networks.localization).toBeNull();
  });

  it("ends the outage list's wait on the network screen with the failure dialog", async () => {
    jest.spyOn(services, "getCoupuresService").mockImplementation(() => {
      throw new Error("unreadable");
    });
    const { dispatch, store, payloads } = makeNetworkStore({ networks: { localization: annecy } });
    dispatch(actions.fetchIncident(answer([streets(1)]), annecy));
    await settle();
    expect(payloads(T.FETCH_NETWORK_INFO_FAILURE)).toEqual([{ localization: annecy }]);
    expect(store.getState().dialog.current).toBe("LocalizationErrorDialog");
  });
});

describe("a place outside the operator's grid", () => {
  const details = (city: string, postalCode: string) => ({
    result: {
      address_components: [
        { types: ["locality"], short_name: city },
        { types: ["postal_code"], short_name: postalCode },
      ],
    },
  });

  it.each<[string, unknown]>([
    ["details without city or postal code", { result: { address_components: [] } }],
    ["details that do not know the place", { status: "NOT_FOUND" }],
    ["a commune outside the tables", details("Ajaccio", "20000")],
  ])("with %s opens notManagedByNorvane and asks for the previous place again", async (_case, reply) => {
    jest.mocked(services.fetchPlacesInfoService).mockResolvedValue(reply as never);
    jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(answer([]));
    const { dispatch, store, payloads } = makeNetworkStore({ networks: { localization: paris } });
    dispatch(actions.fetchNetworkInfo({ ...prediction, place_id: "g-out" }, []));
    await settle();
    expect(store.getState().dialog.current).toBe("notManagedByNorvane");
    expect(payloads(T.FETCH_NETWORK_INFO).map((p) => p.street)).toEqual([
      { ...prediction, place_id: "g-out" },
      paris,
    ]);
    expect(payloads(T.FETCH_LOCALIZATION)).toEqual([{ localization: paris }]);
    expect(store.getState().networks.localization).toEqual(paris);
  });

  it.each<[string, unknown]>([
    ["a details request that failed", { result: false }],
    ["details refused by the service", { status: "OVER_QUERY_LIMIT", error_message: "quota" }],
    ["an empty answer", null],
  ])(
    "with %s tells a technical failure, not a place outside the grid, and asks for the previous place again",
    async (_case, reply) => {
      jest.mocked(services.fetchPlacesInfoService).mockResolvedValue(reply as never);
      jest.mocked(services.fetchNetworkInfoService).mockResolvedValue(answer([]));
      const { dispatch, store, payloads } = makeNetworkStore({ networks: { localization: paris } });
      dispatch(actions.fetchNetworkInfo({ ...prediction, place_id: "g-out" }, []));
      await settle();
      expect(payloads(T.OPEN_DIALOG)).toEqual([{ name: "LocalizationErrorDialog" }]);
      expect(payloads(T.FETCH_NETWORK_INFO).map((p) => p.street)).toEqual([
        { ...prediction, place_id: "g-out" },
        paris,
      ]);
      expect(store.getState().networks.localization).toEqual(paris);
    },
  );

  it("does nothing more without a previous place", async () => {
    const { dispatch, types } = makeNetworkStore();
    dispatch(actions.fetchNetworkInfo({ s: "x", c: "NOWHERE", description: "NOWHERE" }, []));
    await settle();
    expect(types()).toEqual([T.FETCH_NETWORK_INFO, T.OPEN_DIALOG]);
  });

  it("asks no further when the previous place cannot be resolved either", async () => {
    const { dispatch, payloads } = makeNetworkStore({ networks: { localization: prediction } });
    dispatch(actions.fetchNetworkInfo({ ...prediction, place_id: "g-other" }, []));
    await settle(60);
    expect(payloads(T.FETCH_NETWORK_INFO)).toHaveLength(2);
    expect(payloads(T.OPEN_DIALOG)).toHaveLength(2);
  });
});

describe("the commune outline", () => {
  const ring = [[{ latitude: 45.9, longitude: 6.1 }]];
  const region = { latitude: 45.9, longitude: 6.12, latitudeDelta: 0.11, longitudeDelta: 0.21 };
  beforeEach(() => {
    jest.spyOn(services, "fetchOpenStreetNominatimService").mockReturnValue(ring);
    jest.mocked(services.fetchGeocodingDataService).mockResolvedValue({ result: true, position: region });
  });

  it("fetches the outline and the region of a commune, and stores them for the place", async () => {
    const { dispatch, store, payloads } = makeNetworkStore();
    dispatch(actions.fetchOpenStreetNominatim(annecy));
    await settle();
    expect(services.fetchOpenStreetNominatimDataService).toHaveBeenCalledWith("ANNECY", "74000");
    expect(services.fetchOpenStreetNominatimService).toHaveBeenCalledWith(
      [],
      "74000",
      defaultConfig.network.constants,
    );
    const { networks } = store.getState();
    expect(networks).toMatchObject({ polygonList: ring, dataReady: true, currentPosition: region });
    expect(networks.lastNetworkData).toMatchObject({ lastData: ring, lastLocation: annecy });
    expect(payloads(T.STORE_LOCATION)).toEqual([{ search: annecy, favorites: undefined }]);
  });

  it("reuses the outline stored for the same place without a request", async () => {
    const { dispatch, store, payloads } = makeNetworkStore({
      networks: { lastNetworkData: { lastData: ring, lastLocation: annecy } },
    });
    dispatch(actions.fetchOpenStreetNominatim(annecy));
    await settle();
    expect(services.fetchOpenStreetNominatimDataService).not.toHaveBeenCalled();
    expect(services.fetchGeocodingDataService).not.toHaveBeenCalled();
    expect(store.getState().networks.polygonList).toEqual(ring);
    expect(payloads(T.STORE_LOCATION)).toEqual([{ search: annecy, favorites: undefined }]);
  });

  it("reuses the shapes stored for the same place even when they are street lines", async () => {
    const lines = [[{ latitude: 1, longitude: 1 }], [{ latitude: 2, longitude: 2 }]];
    const { dispatch, store } = makeNetworkStore({
      networks: { lastNetworkData: { lastData: lines, lastLocation: annecy } },
    });
    dispatch(actions.fetchOpenStreetNominatim(annecy));
    await settle();
    expect(services.fetchOpenStreetNominatimDataService).not.toHaveBeenCalled();
    expect(store.getState().networks.polygonList).toEqual(lines);
  });

  it("fetches the outline of another place than the one stored", async () => {
    const { dispatch, store } = makeNetworkStore({
      networks: { lastNetworkData: { lastData: [[{ latitude: 1, longitude: 1 }]], lastLocation: paris } },
    });
    dispatch(actions.fetchOpenStreetNominatim(annecy));
    await settle();
    expect(services.fetchOpenStreetNominatimDataService).toHaveBeenCalledWith("ANNECY", "74000");
    expect(store.getState().networks.polygonList).toEqual(ring);
  });

  it("keeps the region when the commune cannot be geocoded", async () => {
    jest.mocked(services.fetchGeocodingDataService).mockResolvedValue({ result: false });
    const { dispatch, store } = makeNetworkStore();
    const before = store.getState().networks.currentPosition;
    dispatch(actions.fetchOpenStreetNominatim(annecy));
    await settle();
    expect(store.getState().networks.currentPosition).toBe(before);
  });

  it("searches a suggestion's commune by its record, testing the outline with Google's postal code", async () => {
    jest.mocked(services.fetchPlacesInfoService).mockResolvedValue({
      result: {
        address_components: [
          { types: ["locality"], short_name: "Paris" },
          { types: ["postal_code"], short_name: "75002" },
        ],
      },
    });
    const { dispatch } = makeNetworkStore();
    dispatch(actions.fetchOpenStreetNominatim(prediction));
    await settle();
    expect(services.fetchOpenStreetNominatimDataService).toHaveBeenCalledWith(
      "PARIS 2E ARRONDISSEMENT",
      "75002",
    );
    expect(jest.mocked(services.fetchOpenStreetNominatimService).mock.calls[0][1]).toBe("75002");
  });
});

describe("the outline of a suggestion outside the tables", () => {
  it("searches nothing and records it among the recent places with its description", async () => {
    jest.mocked(services.fetchPlacesInfoService).mockResolvedValue({
      result: {
        address_components: [
          { types: ["locality"], short_name: "Ajaccio" },
          { types: ["postal_code"], short_name: "20000" },
        ],
      },
    });
    const { dispatch, payloads } = makeNetworkStore();
    dispatch(actions.fetchOpenStreetNominatim(prediction));
    await settle();
    expect(services.fetchOpenStreetNominatimDataService).not.toHaveBeenCalled();
    expect(payloads(T.FETCH_OPENSTREETNOMINATIMSUCCESS)).toEqual([{ polygone: null }]);
    expect(payloads(T.STORE_LOCATION)).toEqual([
      { search: { description: prediction.description }, favorites: undefined },
    ]);
  });
});

describe("the street lines", () => {
  const snapped = (lat: number) => ({ snappedPoints: [{ location: { latitude: lat, longitude: 6 } }] });

  it("draws one snapped line per outage record and centres the map on them", async () => {
    jest.spyOn(services, "getStreetPath").mockReturnValue("45,6");
    jest
      .mocked(services.getGoogleRoadPathService)
      .mockResolvedValueOnce(snapped(45))
      .mockResolvedValueOnce(snapped(46));
    const { dispatch, store } = makeNetworkStore();
    const entries = services.getCoupuresService([streets(2)], defaultConfig.network.apiParams);
    dispatch(actions.fetchStreetPoints(entries, annecy));
    await settle();
    expect(jest.mocked(services.fetchOpenStreetNominatimDataService).mock.calls).toEqual([
      ["RUE 0, ANNECY"],
      ["RUE 1, ANNECY"],
    ]);
    expect(services.getGoogleRoadPathService).toHaveBeenCalledWith("45,6", true);
    const { networks } = store.getState();
    expect(networks.polylineArray).toEqual([
      [{ latitude: 45, longitude: 6 }],
      [{ latitude: 46, longitude: 6 }],
    ]);
    expect(networks.currentPosition).toMatchObject({ latitude: 45.5, longitude: 6, latitudeDelta: 1 });
    expect(networks.lastNetworkData.lastData).toEqual(networks.polylineArray);
  });

  it("draws the commune outline when no line can be built", async () => {
    const { dispatch, payloads } = makeNetworkStore();
    const entries = services.getCoupuresService([streets(3)], defaultConfig.network.apiParams);
    dispatch(actions.fetchStreetPoints(entries, annecy));
    await settle();
    expect(payloads(T.FETCH_OPENSTREETNOMINATIM)).toEqual([{ street: annecy }]);
    expect(payloads(T.FETCH_STREET_POINTS_SUCCESS)).toEqual([]);
  });

  it("frames only the snapped points that are numbers, and leaves out a street none of whose points is", async () => {
    jest.spyOn(services, "getStreetPath").mockReturnValue("45,6");
    jest
      .mocked(services.getGoogleRoadPathService)
      .mockResolvedValueOnce({ snappedPoints: [{ location: { latitude: "NaN", longitude: "NaN" } }] })
      .mockResolvedValueOnce({
        snappedPoints: [
          { location: { latitude: 45, longitude: 6 } },
          { location: { latitude: "NaN", longitude: 6.5 } },
          { location: { latitude: 46, longitude: 7 } },
        ],
      });
    const { dispatch, store } = makeNetworkStore();
    const entries = services.getCoupuresService([streets(2)], defaultConfig.network.apiParams);
    dispatch(actions.fetchStreetPoints(entries, annecy));
    await settle();
    const { networks } = store.getState();
    expect(networks.polylineArray).toEqual([
      [
        { latitude: 45, longitude: 6 },
        { latitude: 46, longitude: 7 },
      ],
    ]);
    expect(networks.currentPosition).toMatchObject({
      latitude: 45.5,
      longitude: 6.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });
});
