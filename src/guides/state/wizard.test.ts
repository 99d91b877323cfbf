/*
 * Plays whole launches of the wizard's load: the worker runs with the app's services and the
 * reducer, over a fake network and cleared storage, and each case checks both the resulting slice
 * and the stored record. Every case starts offline with nothing stored, so a single `launch` is a
 * first launch, and a second one in the same case shares only storage with the first. The last
 * suite feeds actions straight to the reducer.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fakeOperator, type FakeOperator } from "../../kit/testing/operator";
import { runWorker } from "../../kit/testing/app";
import { actions } from "../../core/actions";
import { initialState } from "../../core/store/initialState";
import { wizardLocalData } from "../services";
import type { WizardState } from "../types";
import { wizardReducer } from "./wizardReducer";
import { fetchWizardSaga } from "./wizardSagas";

const served = {
  title: "Bonjour",
  subtitle: "Voici l'application",
  buttonOk: "Go",
  buttonClose: "Quitter",
  slides: [{ id: 12, title: "Une", image: "a.png" }],
};

let operator: FakeOperator;
/**
 * Replaces the operator, which also drops the answer an earlier `online` gave it.
 */
const offline = () => {
  operator = fakeOperator({ fallback: () => new TypeError("Network request failed") });
};
/**
 * Adds to the current operator, so it must come after `offline`. The body is raw text, which lets
 * a case serve JSON null.
 */
const online = (raw: string) => operator.respond(() => ({ raw }));

beforeEach(async () => {
  await AsyncStorage.clear();
  offline();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const start = initialState.wizard as WizardState;

/** One launch's load: the worker against the app's services, then the record storage holds. */
const launch = async () => {
  const { state } = await runWorker(fetchWizardSaga, {
    reducer: wizardReducer,
    state: wizardReducer(start, actions.fetchWizard()),
  });
  // The worker spawns the write and ends without waiting for it; this turn of the timers lets the
  // write settle before storage is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem("@kvr_wizard");
  return { state, stored: text === null ? null : JSON.parse(text) };
};

describe("the wizard's load", () => {
  it("on a first launch offline shows the nine built-in slides and stores them", async () => {
    const { state, stored } = await launch();
    // Falling back is no failure: the service catches the network error and answers with `err`,
    // which becomes `isLocal`, while `error` stays null.
    expect(state).toEqual({ isLoading: false, error: null, data: wizardLocalData, isLocal: true });
    expect(state.data?.slides).toHaveLength(9);
    expect(stored).toEqual(wizardLocalData);
  });

  it("online takes the content service's document with its own pictures, and stores it", async () => {
    online(JSON.stringify(served));
    const { state, stored } = await launch();
    expect(state).toMatchObject({ isLoading: false, data: served, isLocal: false });
    expect(stored).toEqual(served);
  });

  it("offline after an online launch takes the stored document, with the built-in pictures", async () => {
    online(JSON.stringify(served));
    await launch();
    // Only the network changes here; the record written by the first launch is what the second one
    // finds.
    offline();
    const { state, stored } = await launch();
    expect(state).toMatchObject({ isLoading: false, data: served, isLocal: true });
    expect(stored).toEqual(served);
  });

  // Both bodies fail `isWizardContent`: null at its first test, the other because its `subtitle`
  // is missing, before its slides are looked at.
  it.each([
    ["JSON null", "null"],
    ["a malformed document", JSON.stringify({ title: "Bonjour", slides: "aucune" })],
  ])(
    "given %s, takes the stored copy, else the built-in one, and never stores the answer",
    async (_, body) => {
      online(body);
      let outcome = await launch();
      expect(outcome.state).toMatchObject({
        isLoading: false,
        error: null,
        data: wizardLocalData,
        isLocal: true,
      });
      expect(outcome.stored).toEqual(wizardLocalData);

      // The first launch stored the built-in copy, so it is overwritten here to tell a stored
      // document from the built-in one.
      await AsyncStorage.setItem("@kvr_wizard", JSON.stringify(served));
      outcome = await launch();
      expect(outcome.state).toMatchObject({ data: served, isLocal: true });
      expect(outcome.stored).toEqual(served);
    },
  );

  it("ends in a failure with its text, and no document, when device storage cannot be read", async () => {
    // Rejects once only: the service's read takes the rejection, and the read in `launch` works
    // again. Not being a SyntaxError, the error passes through `storedWizard` to the worker's
    // failure action.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage unavailable"));
    const { state } = await launch();
    expect(state).toEqual({
      isLoading: false,
      error: "Error: storage unavailable",
      data: null,
      isLocal: true,
    });
  });

  it("keeps the document in use when storing it fails", async () => {
    // The success is put before the write is spawned, and `storeWizard` swallows the rejection, so
    // the slice keeps its document while storage stays empty.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const { state, stored } = await launch();
    expect(state).toMatchObject({ isLoading: false, error: null, data: wizardLocalData });
    expect(stored).toBeNull();
  });
});

describe("the wizard slice", () => {
  const loaded: WizardState = { isLoading: false, error: null, data: served, isLocal: false };
  it.each<[string, WizardState, Parameters<typeof wizardReducer>[1], WizardState]>([
    ["a new load empties it", loaded, actions.fetchWizard(), { ...loaded, isLoading: true, data: null }],
    [
      "a success keeps the document and where it came from",
      start,
      actions.fetchWizardSuccess(served, false),
      { ...start, isLoading: false, data: served, isLocal: false },
    ],
    [
      "a failure keeps the document it had",
      loaded,
      actions.fetchWizardFailure(new Error("boom")),
      { ...loaded, error: "Error: boom" },
    ],
  ])("%s", (_case, before, action, after) => {
    expect(wizardReducer(before, action)).toEqual(after);
  });

  it("ignores the other actions", () => {
    // Checks identity, not equality: an unrelated action must not produce a new slice.
    expect(wizardReducer(start, actions.startup())).toBe(start);
  });
});
