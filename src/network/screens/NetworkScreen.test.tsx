/*
 * Mounts the network screen over a chosen start of the networks state and checks it from two
 * sides: the test ids found in the rendered tree, and the actions recorded in `dispatched`. `draw`
 * does the mounting for each case, `shown` reduces the tree to the panels over the map, and
 * `incidentRequests` reduces the actions to the payloads of the outage requests. The last group
 * also takes over the app-state subscription, so that a test can play a return from the background
 * by calling the listeners itself.
 */
import { act, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";
import { actions } from "../../core/actions";
import { renderWithNetwork, type ScreenStart } from "../testing";
import { NetworkScreen } from "./NetworkScreen";

// Jest hoists this call above the imports, so the factory fetches the library's own mock itself
// instead of using an imported name.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

const PLACE = {
  s: "75102",
  z: "75002",
  c: "PARIS 2E ARRONDISSEMENT",
  e: "111",
  description: "PARIS 2E ARRONDISSEMENT, 75002",
};
const ANSWER = { codeRetour: 0, listeCoupuresInfoReseau: [] };
const OUTAGE = {
  id: "C1",
  typeCoupure: "Incident" as const,
  dateRealimentation: null,
  location: { name: "RUE MONTORGUEIL, Paris (75002)", type: "Adresse" },
  details: null,
  isHTA: false,
  intervention: null,
};

/**
 * The ids are filtered from a fixed list, so the result follows this order and not the order of
 * rendering, and an unexpected second panel makes the comparison fail too.
 */
const shown = () =>
  ["IncidentsPanel", "CrisesPanel", "NetworkStateBar"].filter((id) => screen.queryByTestId(id) !== null);
const draw = (networks: ScreenStart["networks"]) =>
  renderWithNetwork(<NetworkScreen navigation={{ navigate: jest.fn(), dispatch: jest.fn() }} />, {
    networks,
    nav: { routeName: "network" },
  });
const incidentRequests = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => action.type === "fetchIncident").map((action) => action.payload);

describe("the network screen", () => {
  it.each([
    ["outages", { hasIncidents: true, incidents: [OUTAGE] }, ["IncidentsPanel"]],
    ["a crisis", { hasCrises: true, crisesList: [], crisesInfo: {} }, ["CrisesPanel"]],
    ["neither", {}, ["NetworkStateBar"]],
  ] as [string, ScreenStart["networks"], string[]][])(
    "with %s: what stands over the map",
    async (_, networks, panels) => {
      await draw({ localization: PLACE, networkInfoReady: true, ...networks });
      expect(screen.getByTestId("NetworkMap")).toBeOnTheScreen();
      expect(shown()).toEqual(panels);
    },
  );

  // Without a place the mount effect stops at `hasPlace`, and with no answer marked ready the
  // second effect stays quiet as well, hence the empty list of actions.
  it("with no place: the first region, no shape, the place prompt and no request", async () => {
    const { dispatched } = await draw({ localization: null });
    expect(screen.getByTestId("NetworkMap").props.region).toEqual({
      latitude: 47.2845912,
      longitude: 3.1877143,
      latitudeDelta: 11.42,
      longitudeDelta: 11.42,
    });
    expect(screen.queryAllByTestId(/^NetworkMap_/)).toHaveLength(0);
    expect(screen.getByText("Je me localise")).toBeOnTheScreen();
    expect(dispatched).toEqual([]);
  });

  // Two effects run on mount and their requests add up: one asks when `dataReady` is false and
  // there is a place, the other when `networkInfoReady` is true. The first row meets both
  // conditions and gives 1 + 1 = 2, the last meets neither and gives 0.
  it.each([
    ["no outline yet and the answer in", { dataReady: false, networkInfoReady: true }, 2],
    ["the outline drawn and the answer in", { dataReady: true, networkInfoReady: true }, 1],
    ["no outline yet and the answer awaited", { dataReady: false, networkInfoReady: false }, 1],
    ["the outline drawn and the answer awaited", { dataReady: true, networkInfoReady: false }, 0],
  ])("mounting with %s: how often the outages are asked", async (_, networks, times) => {
    const { dispatched } = await draw({ localization: PLACE, networkInfo: ANSWER, ...networks });
    expect(incidentRequests(dispatched)).toEqual(
      Array(times).fill({ networkInfo: ANSWER, localization: PLACE }),
    );
  });

  it("asks for the outages each time an answer comes in, and turns to waiting on a new place", async () => {
    const { store, dispatched } = await draw({
      localization: PLACE,
      networkInfo: ANSWER,
      dataReady: true,
      hasIncidents: true,
      networkInfoReady: true,
      incidents: [OUTAGE],
    });
    // `dataReady` is true here, so this single request comes from the effect that follows
    // `networkInfoReady`.
    expect(incidentRequests(dispatched)).toHaveLength(1);
    // The request and its answer are dispatched in separate `act` calls so that the screen renders
    // the waiting state in between. The effect runs again only when it sees `networkInfoReady`
    // change between two renders.
    await act(() => {
      store.dispatch(actions.fetchNetworkInfo(PLACE));
    });
    expect(shown()).toEqual(["NetworkStateBar"]);
    expect(screen.getByText("Récuperation des informations coupures dans votre secteur…")).toBeOnTheScreen();
    await act(() => {
      store.dispatch(actions.fetchNetworkInfoSuccess(ANSWER, PLACE));
    });
    expect(incidentRequests(dispatched)).toHaveLength(2);
  });

  describe("back from the background", () => {
    let changes: ((state: AppStateStatus) => void)[];
    beforeEach(() => {
      changes = [];
      // Listeners are collected in a list because more than one mounted component may subscribe;
      // the returned object needs a `remove` for their cleanup on unmount.
      jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
        changes.push(listener as (state: AppStateStatus) => void);
        return { remove: jest.fn() } as never;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // The screen asks for a place with outages or a crisis; with all well the grid-state bar it shows does.
    it.each([
      [
        "outages, back from the background",
        { hasIncidents: true, incidents: [OUTAGE] },
        ["background", "active"],
        1,
      ],
      ["outages, back from inactive", { hasIncidents: true, incidents: [OUTAGE] }, ["inactive", "active"], 1],
      ["outages, staying active", { hasIncidents: true, incidents: [OUTAGE] }, ["active"], 0],
      ["a crisis", { hasCrises: true, crisesList: [], crisesInfo: {} }, ["background", "active"], 1],
      ["all well", {}, ["background", "active"], 1],
    ] as [string, ScreenStart["networks"], AppStateStatus[], number][])(
      "with %s: how often the place is asked again",
      async (_, networks, states, times) => {
        const { dispatched } = await draw({
          localization: PLACE,
          networkInfoReady: true,
          dataReady: true,
          ...networks,
        });
        // The states are played in order, each to the collected listeners, since the screen
        // compares a state with the one before it. "background" then "active" counts as a return,
        // while "active" alone does not.
        await act(() => states.forEach((state) => changes.forEach((change) => change(state))));
        const asked = dispatched.filter((action) => action.type === "fetchNetworkInfo");
        expect(asked).toEqual(
          Array(times).fill({ type: "fetchNetworkInfo", payload: { street: PLACE, favorites: undefined } }),
        );
      },
    );
  });
});
