/*
 * Runs the loading saga with the real reducer against a fake content service, then checks the
 * slice, the dispatched actions and the device storage. Each loading test sets the service's
 * answer first and starts the saga after, because the answer belongs to the operator created last.
 * The later groups call the reducer and the selectors directly, without a saga. Together they fix
 * the rule that a launch ends with the served list, cut down to its usable tips, or else with the
 * built-in list.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { actions, ActionTypes as T } from "../../../core/actions";
import { services } from "../../../core/services";
import { runWorker } from "../../../kit/testing/app";
import { fakeOperator } from "../../../kit/testing/operator";
import { ecogestesLocalData } from "../../services";
import { TIPS_MAX, usableEcogestes } from "../../services/ecogestes";
import type { EcogestesState, EcogesteTip } from "../../types";
import { ecogestesReducer } from "./ecogestesReducer";
import { fetchEcogestesSaga } from "./ecogestesSagas";
import { ecogestesCategories, ecogestesGames, ecogestesParts } from "./selectors";

/**
 * An Error stands for a request that gets no answer at all; a record is an answer with its status
 * and body.
 */
type Reply = { status?: number; raw?: string } | Error;

let operator = fakeOperator();
/**
 * Puts a new operator in place of the current one, so its record of requested addresses starts
 * afresh. The body defaults to an empty string, which lets a case give a status alone.
 */
const answerWith = (reply: Reply) => {
  operator = fakeOperator({ fallback: () => (reply instanceof Error ? reply : { raw: "", ...reply }) });
};

const STORED_KEY = "@kvr_ecogestes";
/**
 * "Jeu 4" stands before "Jeu 1", so a list sorted while loading would show up as a changed order.
 */
const remoteList: EcogesteTip[] = [
  { jeu: "Jeu 4", ordre: 1, categorie: "jardin", impact: 2, description: "Arrosez le soir." },
  { jeu: "Jeu 1", ordre: 1, categorie: "chauffage", impact: 3, description: "Baissez le chauffage." },
];
const storedList: EcogesteTip[] = [
  { jeu: "Jeu 2", ordre: 1, categorie: "cuisine", impact: 1, description: "Couvrez vos casseroles." },
];

/**
 * Lets work that is already queued finish, so that a storage write started without being awaited
 * would be seen by the check that follows.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The slice starts with a picked game so that a test can see whether loading leaves it alone.
 */
const run = () =>
  runWorker(fetchEcogestesSaga, {
    reducer: ecogestesReducer,
    state: { data: null, activeCategory: "Jeu 2" },
  });

beforeEach(async () => {
  operator = fakeOperator();
  // An entry kept from one test would be counted by the next one's getAllKeys.
  await AsyncStorage.clear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
// Undoes the console mocks and also the spy on the service, which would otherwise go on answering
// in place of the operator.
afterEach(() => jest.restoreAllMocks());

describe("loading the tips of a launch", () => {
  it("asks the content service's tips document and keeps nothing for a later launch", async () => {
    answerWith({ raw: JSON.stringify(remoteList) });
    const { state, dispatched } = await run();
    expect(operator.urls()).toEqual(["https://content.norvane-kivora.invalid/v1/ecogestes"]);
    // Games and categories the app does not know stay in the list.
    expect(state).toEqual({ data: remoteList, activeCategory: "Jeu 2" });
    // A single action means that no provisional list is put in the slice before the served one.
    expect(dispatched).toHaveLength(1);
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("uses an empty list as it comes: no game and no category", async () => {
    answerWith({ raw: "[]" });
    const { state } = await run();
    // An empty array counts as an answer, unlike a list whose records are all left out, which
    // gives the built-in tips.
    expect((state as EcogestesState).data).toEqual([]);
    expect(ecogestesGames((state as EcogestesState).data)).toEqual([]);
    expect(ecogestesCategories((state as EcogestesState).data)).toEqual([]);
  });

  const long = (length: number) => "x".repeat(length);
  // Starts from a valid tip, renumbers it 2 and applies one change, so that change is the only
  // reason to leave it out. A field set to undefined disappears in JSON.stringify, which is how
  // the "no game" record loses its jeu.
  const offTip = (change: Record<string, unknown>) => ({ ...remoteList[1], ordre: 2, ...change });

  // Each record that cannot be drawn as a tip is left out on its own; the others are used.
  it.each<[string, Record<string, unknown>]>([
    ...[5e9, 1e5, 1000, 4, 0, -1, 1.5, "2", null].map((impact): [string, Record<string, unknown>] => [
      `an impact of ${JSON.stringify(impact)}`,
      offTip({ impact }),
    ]),
    ["no game", offTip({ jeu: undefined })],
    ["a game of 5 MB", offTip({ jeu: long(5_000_000) })],
    ["a category of 5 MB", offTip({ categorie: long(5_000_000) })],
    ["a text of 20 MB", offTip({ description: long(20_000_000) })],
    ["a text that is a record", offTip({ description: { html: "<b>x</b>" } })],
    ["a number that is a text", offTip({ ordre: "2" })],
  ])("leaves out a tip with %s and keeps the rest of the list", async (_, bad) => {
    // The bad record stands between two good ones, so a result equal to remoteList shows that the
    // tips after it are kept too, in their order.
    answerWith({ raw: JSON.stringify([remoteList[0], bad, remoteList[1]]) });
    const { state } = await run();
    expect((state as EcogestesState).data).toEqual(remoteList);
  });

  it("keeps a served tip's own fields only, and bounds a list far longer than any list of tips", async () => {
    // With 1000 extra characters in each of 5000 records, the body passes five million characters.
    // The slice must hold TIPS_MAX tips, and the first must have lost the extra field.
    const many = Array.from({ length: 5000 }, (_, index) => ({
      ...remoteList[1],
      ordre: index + 1,
      extra: long(1000),
    }));
    answerWith({ raw: JSON.stringify(many) });
    const { state } = await run();
    const { data } = state as EcogestesState;
    expect(data).toHaveLength(TIPS_MAX);
    expect(data?.[0]).toEqual({ ...remoteList[1], ordre: 1 });
  });

  // Each answer that gives no tip to use: the built-in list.
  const unusable: [string, Reply][] = [
    ["the JSON literal null", { raw: "null" }],
    ["a document that is no list", { raw: JSON.stringify({ tips: remoteList }) }],
    [
      "a list with a record missing its game",
      { raw: JSON.stringify([{ ordre: 1, categorie: "cuisine", impact: 1 }]) },
    ],
    ["a list whose only tip is off the impact scale", { raw: JSON.stringify([offTip({ impact: 5e9 })]) }],
    [
      "a list whose only tip has a text of 3 MB",
      { raw: JSON.stringify([offTip({ description: long(3e6) })]) },
    ],
    ["a body that is no JSON", { raw: "<html>" }],
    ["an empty body", { raw: "" }],
    ["a 404", { status: 404 }],
    ["a 500", { status: 500 }],
    ["no network (an offline launch)", new TypeError("Network request failed")],
  ];

  it("carries a built-in list that passes the check a served list must pass, whole", () => {
    // An empty list would pass the next check without proving anything.
    expect(ecogestesLocalData.length).toBeGreaterThan(0);
    expect(usableEcogestes(ecogestesLocalData)).toEqual(ecogestesLocalData);
  });

  it.each(unusable)("falls back on the built-in list of tips for %s, without a failure", async (_, reply) => {
    answerWith(reply);
    const { state, dispatched } = await run();
    const { data } = state as EcogestesState;
    expect(data).toEqual(ecogestesLocalData);
    expect(ecogestesGames(data)).toEqual(["Jeu 1", "Jeu 2", "Jeu 3"]);
    // The service call returns a list instead of throwing, so even a failed request takes the
    // saga's success path.
    expect(dispatched.map((action) => action.type)).toEqual([T.FETCH_ECOGESTES_SUCCESS]);
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("reads no copy kept by an earlier version, whatever the service answers", async () => {
    // The stored list differs from both the built-in and the served one, so the result tells which
    // source was used.
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify(storedList));
    answerWith(new TypeError("Network request failed"));
    const { state } = await run();
    expect((state as EcogestesState).data).toEqual(ecogestesLocalData);
    answerWith({ raw: JSON.stringify(remoteList) });
    expect(((await run()).state as EcogestesState).data).toEqual(remoteList);
    // The old entry is neither rewritten nor removed.
    expect(await AsyncStorage.getItem(STORED_KEY)).toBe(JSON.stringify(storedList));
  });

  it("reports a failure only when the success itself fails, and clears the slice", async () => {
    // The saga reads the function from the services object when it runs, so replacing it there
    // takes effect.
    jest.spyOn(services, "fetchEcogestesService").mockResolvedValue(storedList);
    const failing = (
      state: EcogestesState = { data: storedList, activeCategory: "Jeu 1" },
      action: { type: string },
    ) => {
      // The throw comes from inside the saga's try block, during the put of the success. The catch
      // then puts the failure, which this reducer passes on to the real one, and that sets both
      // fields to null.
      if (action.type === T.FETCH_ECOGESTES_SUCCESS) throw new Error("a screen failed");
      return ecogestesReducer(state, action as never) as EcogestesState;
    };
    const { state } = await runWorker(fetchEcogestesSaga, { reducer: failing });
    expect(state).toEqual({ data: null, activeCategory: null });
  });
});

describe("the tips slice", () => {
  it("keeps the game picked last beside the list", () => {
    const state = ecogestesReducer(
      { data: storedList, activeCategory: null },
      actions.selectEcogestesCategory("Jeu 2"),
    );
    expect(state).toEqual({ data: storedList, activeCategory: "Jeu 2" });
  });

  it("keeps the game picked when a list arrives", () => {
    // The game was picked before the list came; the reducer spreads the old state and replaces
    // data alone.
    const state = ecogestesReducer(
      { data: null, activeCategory: "Jeu 3" },
      actions.fetchEcogestesSuccess(remoteList),
    );
    expect(state).toEqual({ data: remoteList, activeCategory: "Jeu 3" });
  });
});

describe("the built-in tips", () => {
  it("lists the games, the categories in block order, and one game's category in number order", () => {
    expect(ecogestesGames(ecogestesLocalData)).toEqual(["Jeu 1", "Jeu 2", "Jeu 3"]);
    expect(ecogestesCategories(ecogestesLocalData)).toEqual([
      "chauffage",
      "cuisine",
      "eau chaude",
      "éclairage",
      "lavage",
      "multimédia",
    ]);
    const heating = ecogestesParts(ecogestesLocalData, "Jeu 1", "chauffage");
    // The selector filters without sorting, so the numbers run from 1 to 12 because the list
    // itself is written in that order.
    expect(heating.map((tip) => tip.ordre)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(heating.map((tip) => tip.impact)).toEqual([1, 2, 2, 2, 2, 2, 3, 2, 2, 3, 3, 3]);
    // Some games have no tip in a category of the whole list; the selector then gives an empty
    // array, not null.
    expect(ecogestesParts(ecogestesLocalData, "Jeu 2", "éclairage")).toEqual([]);
    expect(ecogestesParts(ecogestesLocalData, "Jeu 3", "lavage")).toEqual([]);
  });

  it("rates every built-in tip 1, 2 or 3, the levels its gauge draws", () => {
    // Comparing the offending tips with an empty array makes a failure print them.
    expect(ecogestesLocalData.filter((tip) => ![1, 2, 3].includes(tip.impact))).toEqual([]);
  });
});
