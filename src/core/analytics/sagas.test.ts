/*
 * Checks that the two tracking sagas read the store, resolve a name and deliver it to the
 * analytics sink. Most tests run one saga through runWorker with a plain state object and then
 * read what the recorder kept. Another group puts a failing sink in place, and the last one runs
 * the real watcher rows on a Redux store. The sink is shared by the whole module, so each test
 * starts with a fresh recorder and the earlier sink is put back afterwards.
 */
import { applyMiddleware, createStore } from "redux";
import createSagaMiddleware from "redux-saga";
import { runWorker } from "../../kit/testing/app";
import { actions } from "../actions";
import { makeWatcher } from "../store/rootSaga";
import { watcherTable } from "../store/watchers";
import { trackEventSaga, trackScreenSaga } from "./sagas";
import { createAnalyticsRecorder, setAnalyticsSink, type AnalyticsRecorder } from "./sink";
import { AnalyticsEventTypes, type AnalyticsSink } from "./types";

jest.mock("../config", () => ({ defaultConfig: { analytics: require("./__fixtures__/nameRows.json") } }));
jest.mock("../labels/dictionary/measures", () => ({ consumption: { analyseDaily: "Heure" } }));

/**
 * A null user.data is what the sagas take as signed out; any other value except undefined counts
 * as signed in.
 */
const signedOut = { user: { data: null }, safety: { activeItem: null }, labels: { data: null } };
const signedIn = { ...signedOut, user: { data: { id: "u1", firstname: "Anne", lastname: "Moreau" } } };

let recorder: AnalyticsRecorder;
let previous: AnalyticsSink;
beforeEach(() => {
  recorder = createAnalyticsRecorder();
  // The replaced sink is kept here, so afterEach can restore it even when a test has installed
  // another sink in between.
  previous = setAnalyticsSink(recorder);
});
afterEach(() => setAnalyticsSink(previous));

describe("trackScreenSaga", () => {
  // The same action gives two names, since the sign-in is read from the store and is not part of
  // the action.
  it.each([
    ["signed out", signedOut, "Accueil"],
    ["signed in", signedIn, "AccueilConnecte"],
  ])("records the home screen %s under its name, as class and name", async (_case, state, name) => {
    await runWorker(trackScreenSaga, { state }, actions.trackScreen("home"));
    expect(recorder.screens).toEqual([{ screen_class: name, screen_name: name }]);
  });

  it("sends nothing and logs nothing for a route without a row", async () => {
    const warn = jest.spyOn(console, "warn");
    await runWorker(trackScreenSaga, { state: signedOut }, actions.trackScreen("safety"));
    expect(recorder.screens).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Labels and active sheet both come from the state: safety3 leads to "Câble à terre", cleaned to
  // Cbleterre.
  it("names the safety sheet on display from the labels in the store", async () => {
    const state = {
      ...signedOut,
      safety: { activeItem: "safety3" },
      labels: { data: { safety: { items: { safety3: { title: "Câble à terre" } } } } },
    };
    await runWorker(trackScreenSaga, { state }, actions.trackScreen("safetyDetail"));
    expect(recorder.screens.map((view) => view.screen_name)).toEqual(["Scurit_Cbleterre"]);
  });
});

describe("trackEventSaga", () => {
  // The category comes from the action's first argument; the CATEGORIE parameter leaves no trace
  // in what is recorded.
  it("records the event under its name with its category only", async () => {
    await runWorker(
      trackEventSaga,
      { state: signedOut },
      actions.trackEvent(AnalyticsEventTypes.TAP, "signupPress", { CATEGORIE: "compte" }),
    );
    expect(recorder.events).toEqual([{ name: "CreerUnCompte", category: "tap" }]);
  });

  // With a user in the store, the chapter home is looked up as homeSignedIn, hence
  // AccueilConnecte.
  it("reads the sign-in from the store for a chapter", async () => {
    await runWorker(
      trackEventSaga,
      { state: signedIn },
      actions.trackEvent("tap", "home", { CHAPITRE: "home" }),
    );
    expect(recorder.events).toEqual([{ name: "AccueilConnecte_Accueil", category: "tap" }]);
  });

  it("sends nothing for an event without a row", async () => {
    await runWorker(trackEventSaga, { state: signedOut }, actions.trackEvent("tap", "ecogestesModalClose"));
    expect(recorder.events).toEqual([]);
  });
});

describe("a failing analytics service", () => {
  it.each([
    ["a screen view", () => runWorker(trackScreenSaga, { state: signedOut }, actions.trackScreen("home"))],
    [
      "an event",
      () => runWorker(trackEventSaga, { state: signedOut }, actions.trackEvent("tap", "signupPress")),
    ],
  ])("is logged for %s, and the app goes on", async (_case, track) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // One method rejects and the other throws at once. The services are async functions, so both
    // reach the saga's catch as a rejected call and give the same message.
    setAnalyticsSink({
      logScreenView: () => Promise.reject(new Error("analytics unavailable")),
      logEvent: () => {
        throw new Error("analytics unavailable");
      },
    });
    await track();
    expect(error).toHaveBeenCalledWith("Oops! Error during analytics connection: analytics unavailable");
    error.mockRestore();
  });
});

describe("the tracking watchers", () => {
  /** A store running the two rows of the watcher table, over a sink that never answers. */
  const startWatchers = () => {
    // The middleware has to be attached to a store before a saga can run on it, so createStore
    // comes before saga.run.
    const saga = createSagaMiddleware();
    const store = createStore(() => signedOut, applyMiddleware(saga));
    for (const name of ["watchTrackScreen", "watchTrackEvent"]) {
      // Rows are found by name, so renaming one in the watcher table makes this setup throw.
      const row = watcherTable.find((entry) => entry.name === name)!;
      saga.run(makeWatcher(row.type, row.kind, row.worker!));
    }
    const waiting = createAnalyticsRecorder();
    setAnalyticsSink({
      // The view is recorded first, then a promise that never settles keeps the worker waiting.
      // The next action therefore arrives while the previous worker is still unfinished.
      logScreenView: (view) => {
        waiting.logScreenView(view);
        return new Promise(() => undefined);
      },
      logEvent: (name, event) => {
        waiting.logEvent(name, event);
        return new Promise(() => undefined);
      },
    });
    return { store, waiting };
  };

  // Nothing is awaited between the dispatches and the check, so the test passes only if each name
  // reaches the sink during its own dispatch. A wait placed before the sink call in the saga or
  // the service would break it.
  it("loses no event when a new one cancels the wait on the previous one", () => {
    const { store, waiting } = startWatchers();
    store.dispatch(actions.trackEvent("tap", "ratingAccept"));
    store.dispatch(actions.trackEvent("tap", "ratingRefuse"));
    expect(waiting.events.map((event) => event.name)).toEqual(["Notation_Oui", "Notation_Non"]);
  });

  // A watcher that waited for its worker to finish would record Connexion and miss InfoCoupures,
  // because the first call never returns.
  it("sends every screen view", () => {
    const { store, waiting } = startWatchers();
    store.dispatch(actions.trackScreen("signin"));
    store.dispatch(actions.trackScreen("network"));
    expect(waiting.screens.map((view) => view.screen_name)).toEqual(["Connexion", "InfoCoupures"]);
  });
});
