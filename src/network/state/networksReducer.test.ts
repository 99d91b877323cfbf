/*
 * Feeds actions straight to the networks and delestage reducers, with no store or saga around
 * them, and compares the slice that comes out. Cases start either from the untouched starting
 * value or from a slice filled so that each reset is visible. A shared helper folds a list of
 * actions and checks at each step that the slice passed in still serializes as before. Identity
 * matters as much as content: toBe is used where the reducer has to hand back the same object
 * because nothing changed.
 */
import { actions, ActionTypes, type AppAction as Action } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import type { LocationRecord } from "../types";
import { networksReducer, type NetworksState } from "./networksReducer";
import { delestageReducer } from "./delestageReducer";

/**
 * The two places differ in every field, so a test can tell which one landed in localization and
 * which in lastLocation.
 */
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
/**
 * No branch handles this type and the state is undefined, so the default parameter is what comes
 * back. The cast lets a type outside AppAction through.
 */
const start = networksReducer(undefined, { type: "@@init" } as never);

/** Runs the actions from `from`, checking that no slice value it is given is changed. */
const run = (from: NetworksState, ...list: Action[]) =>
  list.reduce((state, action) => {
    // Taken as text before the call: a reference kept for later would change along with the object
    // if the reducer wrote into it. JSON leaves out keys whose value is undefined, so a key going
    // from absent to undefined is not noticed.
    const before = JSON.stringify(state);
    const next = networksReducer(state, action);
    expect(JSON.stringify(state)).toBe(before);
    // The result is the next action's input, so each intermediate slice is checked as well.
    return next;
  }, from);

/**
 * The flags that a place request resets hold the opposite value here, so a forgotten reset shows.
 * The current place is annecy and the remembered one paris, which tells a copy of localization
 * from a lastLocation left alone.
 */
const withPlace: NetworksState = {
  ...start,
  localization: annecy,
  networkInfo: { codeRetour: 0, listeCoupuresInfoReseau: [] },
  networkInfoReady: true,
  incidents: [],
  crisesList: [],
  crisesInfo: {},
  hasIncidents: true,
  hasCrises: true,
  dataReady: true,
  polylineReady: true,
  autocompleteReady: true,
  isRetrievingCurrentPosition: true,
  showIncidents: false,
  lastNetworkData: { lastData: [[{ latitude: 1, longitude: 2 }]], lastLocation: paris },
};

describe("networksReducer", () => {
  it("starts from the slice's starting value", () => {
    // toBe requires the shared starting object itself; an equal copy would fail.
    expect(start).toBe(initialState.networks);
  });

  it("clears the previous results when a place is asked for, keeping the place until the outcome", () => {
    // The request carries paris, but the reducer does not read it: annecy stays current and is
    // also copied into lastLocation. A later success carrying paris is what makes it current.
    const next = run(withPlace, actions.fetchNetworkInfo(paris));
    // Spreading withPlace first makes this a check of the whole slice: what is not listed,
    // networkInfo and localization included, must come through unchanged.
    expect(next).toEqual({
      ...withPlace,
      networkInfoReady: false,
      dataReady: false,
      polylineReady: false,
      autocompleteReady: false,
      isRetrievingCurrentPosition: false,
      showIncidents: true,
      lastNetworkData: { lastData: withPlace.lastNetworkData.lastData, lastLocation: annecy },
      incidents: null,
      crisesList: null,
      hasIncidents: false,
      hasCrises: false,
      crisesInfo: null,
    });
  });

  it("remembers no place when none was current", () => {
    // The missing current place is stored as null, while lastData is carried over from the
    // starting record.
    expect(run(start, actions.fetchNetworkInfo(paris)).lastNetworkData).toEqual({
      lastData: {},
      lastLocation: null,
    });
  });

  it("takes the answer and the place of a success", () => {
    const answer = { codeRetour: 0, listeCoupuresInfoReseau: [{ idCoupure: 1 }] };
    const next = run(start, actions.fetchNetworkInfo(paris), actions.fetchNetworkInfoSuccess(answer, paris));
    expect(next).toMatchObject({
      networkInfo: answer,
      localization: paris,
      networkInfoReady: true,
      networkInfoFail: false,
    });
  });

  it.each([
    ["without a place", { codeRetour: 0 }, undefined],
    ["without an answer", undefined, paris],
  ])("marks a success %s complete, keeping the previous place and answer", (_case, answer, place) => {
    // Answer and place are taken as a pair. With one of them missing both old values stay, yet
    // networkInfoReady is raised all the same.
    const next = run(withPlace, actions.fetchNetworkInfoSuccess(answer as never, place));
    expect(next).toMatchObject({
      networkInfo: withPlace.networkInfo,
      localization: annecy,
      networkInfoReady: true,
    });
  });

  it("empties the current place on a failure, even one carrying a place", () => {
    // The place in the payload is not used: localization becomes null, while lastLocation becomes
    // an empty object and lastData is kept.
    const next = run(withPlace, actions.fetchNetworkInfoFailure(paris));
    expect(next).toMatchObject({
      localization: null,
      lastNetworkData: { lastData: withPlace.lastNetworkData.lastData, lastLocation: {} },
      networkInfoReady: false,
      networkInfoFail: false,
      isRetrievingCurrentPosition: false,
    });
  });

  // Each row names the fields its action may change. They are laid over withPlace and the whole
  // slice is compared, so a stray write to another field fails the row.
  it.each<[string, Action, Partial<NetworksState>]>([
    ["the picked place", actions.fetchLocalization(paris), { localization: paris }],
    ["no place", actions.fetchLocalization(undefined), { localization: undefined }],
    [
      "outages",
      actions.fetchIncidentSuccess([{ id: 1 }] as never),
      { incidents: [{ id: 1 }] as never, hasIncidents: true },
    ],
    ["no outage list", actions.fetchIncidentSuccess(null as never), { incidents: null, hasIncidents: false }],
    ["a colour", actions.fetchColor("rgba(201, 9, 40, 0.5)"), { color: "rgba(201, 9, 40, 0.5)" }],
    [
      "a region",
      actions.fetchPosition({ latitude: 1 } as never),
      { currentPosition: { latitude: 1 } as never },
    ],
    ["the place of an outline", actions.fetchOpenStreetNominatim(paris), { street: paris }],
    ["a typed text", actions.fetchGoogleMapAutocomplete("ann"), { searchQuery: "ann" }],
    [
      "suggestions",
      actions.fetchGoogleMapAutocompleteSuccess([annecy]),
      { autocomplete: [annecy], autocompleteReady: true },
    ],
    [
      "a history",
      actions.fetchLocationHistorySuccess([annecy]),
      { history: [annecy], historyExist: true, autocompleteReady: false },
    ],
    [
      "an empty history",
      actions.fetchLocationHistorySuccess([]),
      { history: [], historyExist: false, autocompleteReady: false },
    ],
    ["favorites", actions.fetchFavoritesSuccess([annecy]), { favorites: [annecy], favoritesExist: true }],
    ["a history request", actions.fetchLocationHistory(), { autocompleteReady: false }],
    ["a position request", actions.fetchCurrentPosition(), { isRetrievingCurrentPosition: true }],
  ])("stores %s", (_case, action, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the row without a place
    // does not tell the two apart.
    expect(run(withPlace, action)).toEqual({ ...withPlace, ...expected });
  });

  it.each<[string, Action]>([
    ["found", actions.fetchCurrentPositionSuccess(45.9, 6.1)],
    ["failed", actions.fetchCurrentPositionFailure({ code: 3 })],
  ])("stops the position spinner once the position is %s", (_case, action) => {
    // The flag is raised first, because from a flag that is already false the test would pass even
    // if the action did nothing.
    expect(run({ ...start, isRetrievingCurrentPosition: true }, action).isRetrievingCurrentPosition).toBe(
      false,
    );
  });

  it.each([
    [[{ idCoupure: 1 }], true],
    [[], false],
  ])("keeps a crisis answer's records and notice (list %p)", (list, showCrisis) => {
    // An empty list still sets hasCrises, since an answer came in, but showCrisis needs at least
    // one record.
    const next = run(start, actions.fetchCrisesSuccess(list as never, { titreCrise: "Tempête" } as never));
    expect(next).toMatchObject({
      crisesList: list,
      crisesInfo: { titreCrise: "Tempête" },
      hasCrises: true,
      showCrisis,
    });
  });

  it("centres the map on the street lines' box, keeping the region without one", () => {
    const lines = [[{ latitude: 45, longitude: 6 }]];
    const boxed = run(
      start,
      actions.fetchStreetPointsSuccess(lines, { minLat: 45, minLong: 6, maxLat: 46, maxLong: 6.5 }),
    );
    // The centre is the middle of the bounds, (45 + 46) / 2 = 45.5 and (6 + 6.5) / 2 = 6.25, and
    // the deltas are their distances, 1 and 0.5.
    expect(boxed).toMatchObject({
      polylineReady: true,
      polylineArray: lines,
      currentPosition: { latitude: 45.5, longitude: 6.25, latitudeDelta: 1, longitudeDelta: 0.5 },
    });
    // Without a box the lines are still stored and marked ready; the region alone stays as it was.
    const unboxed = run(start, actions.fetchStreetPointsSuccess(lines, undefined));
    expect(unboxed).toMatchObject({
      polylineReady: true,
      polylineArray: lines,
      currentPosition: start.currentPosition,
    });
  });

  it("keeps an outline of rings, and keeps the old one when the new one is empty", () => {
    const ring = [[{ latitude: 1, longitude: 2 }]];
    const drawn = run(start, actions.fetchOpenStreetNominatimSuccess(ring));
    expect(drawn).toMatchObject({ polygonList: ring, dataReady: true });
    // None of these is a filled array, so the old outline stays and dataReady drops. Each pass
    // starts again from drawn, where the flag is true, so each value has to lower it by itself.
    [[], {}, null, undefined].forEach((empty) => {
      expect(run(drawn, actions.fetchOpenStreetNominatimSuccess(empty))).toMatchObject({
        polygonList: ring,
        dataReady: false,
      });
    });
  });

  it("writes the stored shapes' fields over the previous ones", () => {
    // The payload names lastData only, so that field is replaced and lastLocation stays paris.
    const next = run(withPlace, actions.storeLastNetworkData({ lastData: [] }));
    expect(next.lastNetworkData).toEqual({ lastData: [], lastLocation: paris });
  });

  it("toggles the list-or-map switch into a new slice value each time", () => {
    const once = run(start, actions.showIncidents());
    const twice = run(once, actions.showIncidents());
    expect([once.showIncidents, twice.showIncidents]).toEqual([false, true]);
    // Two toggles restore the value but not the object: this branch builds a new slice each time.
    expect(twice).not.toBe(start);
  });

  it("keeps the slice itself when the lists read again at start are the ones it holds", () => {
    // Both lists start empty and their flags false, so these answers bring nothing new. A plain
    // spread would satisfy toEqual but not the toBe below.
    const read = run(start, actions.fetchFavoritesSuccess([]), actions.fetchLocationHistorySuccess([]));
    expect(read).toBe(start);
    const held = run(
      start,
      actions.fetchLocationHistorySuccess([annecy]),
      actions.fetchFavoritesSuccess([paris]),
    );
    // The entries are copies, so they match held by content and not by reference. The history
    // request writes autocompleteReady as false, which held already has.
    const again = [
      actions.fetchLocationHistory(),
      actions.fetchLocationHistorySuccess([{ ...annecy }]),
      actions.fetchFavoritesSuccess([{ ...paris }]),
    ];
    // One toBe covers the three actions: had any of them built a new slice, the held object could
    // not come back afterwards.
    expect(run(held, ...again)).toBe(held);
    // A changed entry, or a history asked for while suggestions are shown, is a new slice.
    expect(run(held, actions.fetchLocationHistorySuccess([{ ...annecy, c: "SEYNOD" }])).history).toEqual([
      { ...annecy, c: "SEYNOD" },
    ]);
    expect(run({ ...held, autocompleteReady: true }, actions.fetchLocationHistory()).autocompleteReady).toBe(
      false,
    );
  });

  it.each<[string, Action]>([
    ["the street points request", actions.fetchStreetPoints([], paris)],
    ["a star", actions.storeFavorites(paris, [])],
    ["a sign-out", { type: ActionTypes.SIGNOUT } as Action],
    ["another subsystem's action", { type: ActionTypes.FETCH_DELESTAGE }],
  ])("changes nothing on %s", (_case, action) => {
    // The three partial reducers each answer undefined for these types, and the last ?? returns
    // the slice that was passed in.
    expect(networksReducer(withPlace, action)).toBe(withPlace);
  });
});

describe("delestageReducer", () => {
  const notice = { titre: "t", message: "m", start: null, end: "10/01/2025 20h30" };

  it("keeps the notice of a success, null included, and none after a failure", () => {
    const start = delestageReducer(undefined, { type: "@@init" } as never);
    expect(start).toEqual(initialState.delestage);
    const shown = delestageReducer(start, actions.fetchDelestageSuccess(notice));
    expect(shown).toEqual({ data: notice });
    // A null notice counts as a success and replaces the one shown; the old notice does not
    // linger.
    expect(delestageReducer(shown, actions.fetchDelestageSuccess(null))).toEqual({ data: null });
    expect(delestageReducer(shown, actions.fetchDelestageFailure(new Error("x")))).toEqual({ data: null });
    // An action it does not handle gives back the same object, notice included.
    expect(delestageReducer(shown, { type: ActionTypes.SIGNOUT } as Action)).toBe(shown);
  });
});
