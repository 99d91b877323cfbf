/*
 * Runs the style loading saga against mocked HTTP and storage, then the reducer alone, to pin the
 * order of sources: the service's answer, else the stored copy, else the built-in one. The saga
 * runs with the real services, checks and reducer, so a case sets what the two mocks answer and
 * reads the final slice and the write-back. Cases that need the raw actions or a raising step run
 * the saga directly or spy on a service.
 */
import { runSaga } from "redux-saga";
import { runWorker } from "../../kit/testing/app";
import { actions } from "../actions";
import { xhr } from "../http";
import { services } from "../services";
import { storage } from "../storage";
import { initialState } from "../store/initialState";
import { stylesReducer } from "./reducer";
import { fetchStylesSaga } from "./sagas";
import { stylesLocalData } from "./stylesLocalData";
import type { StyleDictionary, StylesState } from "./types";

jest.mock("../http", () => ({ xhr: jest.fn() }));
jest.mock("../storage", () => ({
  STORAGE_KEYS: { styles: "@kvr_styles" },
  storage: { get: jest.fn(), set: jest.fn() },
}));
jest.mock("../settings", () => ({
  getSetting: (key: string) => ({ CMS_URL: "https://cms.test/", CMS_VERSION: "v9" })[key] ?? "",
}));

const mockXhr = xhr as jest.Mock;
const mockGet = storage.get as jest.Mock;
const mockSet = storage.set as jest.Mock;

/** A dictionary of the same shape as the built-in one, told apart by one colour. */
const withBlue = (blue: string): StyleDictionary => ({
  ...stylesLocalData,
  "@colors": { ...stylesLocalData["@colors"], bleunorvane: blue },
});
const remote = withBlue("rgb(1, 2, 3)");
const stored = withBlue("rgb(4, 5, 6)");

/**
 * The slice as it stands once a first load has been marked: no dictionary yet.
 */
const loading: StylesState = { ...(initialState.styles as StylesState), isLoading: true };

const load = () => runWorker(fetchStylesSaga, { reducer: stylesReducer, state: loading });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the calls but keeps the answers, so storage gets its defaults again here and
  // each test of the saga sets its own HTTP answer.
  jest.clearAllMocks();
  mockSet.mockResolvedValue(undefined);
  mockGet.mockResolvedValue(null);
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("fetchStylesSaga", () => {
  it("asks the content service for the styles, uses the answer and stores it", async () => {
    mockXhr.mockResolvedValue(remote);
    const { state } = await load();
    expect(mockXhr).toHaveBeenCalledWith("https://cms.test/v9/styles");
    expect(state).toEqual({ isLoading: false, error: null, data: remote });
    // The start went on with the stored or built-in copy meanwhile.
    expect(mockGet).toHaveBeenCalledWith("@kvr_styles");
    // Written once: the copy shown meanwhile is not stored.
    expect(mockSet.mock.calls).toEqual([["@kvr_styles", remote]]);
  });

  it.each([
    ["the request fails", () => mockXhr.mockRejectedValue(new Error("Error with url | status: 503"))],
    ["the answer is null", () => mockXhr.mockResolvedValue(null)],
  ])("falls back to the stored copy when %s, and stores it again", async (_case, answer) => {
    answer();
    mockGet.mockResolvedValue(stored);
    const { state } = await load();
    expect(mockGet).toHaveBeenCalledWith("@kvr_styles");
    // Identity shows that the stored object itself is in use, which equality could not tell from a
    // copy.
    expect(state.data).toBe(stored);
    expect(mockSet).toHaveBeenCalledWith("@kvr_styles", stored);
  });

  it.each([
    ["nothing is stored", () => mockGet.mockResolvedValue(null)],
    ["the storage fails", () => mockGet.mockRejectedValue(new SyntaxError("Unexpected token"))],
    ["the stored copy is not a dictionary", () => mockGet.mockResolvedValue({ "@colors": {} })],
  ])("falls back to the built-in copy when %s, and stores that", async (_case, storedAnswer) => {
    // The request fails in each case, which leaves the storage answer to decide; the third one is
    // readable but lacks groups, and must count as no copy at all.
    mockXhr.mockRejectedValue(new Error("Network request failed"));
    storedAnswer();
    const { state } = await load();
    expect(state).toEqual({ isLoading: false, error: null, data: stylesLocalData });
    expect(mockSet).toHaveBeenCalledWith("@kvr_styles", stylesLocalData);
  });

  const { components: _components, ...withoutComponents } = stylesLocalData;
  it.each([
    ["an empty record", {}],
    ["an error record", { error: "Not Found", status: 404 }],
    ["a list", [stylesLocalData]],
    ["a text", "<html>maintenance</html>"],
    ["a dictionary missing a group", withoutComponents],
    ["a dictionary with an empty group", { ...stylesLocalData, "@colors": {} }],
  ])("keeps the stored copy when the service answers %s, and never stores the answer", async (_c, answer) => {
    // The request itself succeeds here, so only the check of the content can turn the answer away.
    // Storing it would overwrite the good copy that a later start may need.
    mockXhr.mockResolvedValue(answer);
    mockGet.mockResolvedValue(stored);
    const { state } = await load();
    expect(state.data).toBe(stored);
    expect(mockSet.mock.calls).toEqual([["@kvr_styles", stored]]);
  });

  it("ends its load with the dictionary in use when writing it back fails", async () => {
    mockXhr.mockResolvedValue(remote);
    // A failed write is no failed load: the dictionary is already in use, and the slice's error
    // stays null.
    mockSet.mockRejectedValue(new Error("QuotaExceededError"));
    const { state } = await load();
    expect(state).toEqual({ isLoading: false, error: null, data: remote });
  });

  it("ends while the write-back is still running", async () => {
    mockXhr.mockResolvedValue(remote);
    // This promise never settles, so a saga that waited for the write would never end and the test
    // would time out.
    mockSet.mockReturnValue(new Promise(() => undefined));
    const dispatched: unknown[] = [];
    // Run without a store, so the list holds the raw actions in order, among them the built-in
    // copy's one that a final state would hide.
    const task = runSaga(
      { dispatch: (action) => dispatched.push(action), getState: () => ({}) },
      fetchStylesSaga,
    );
    await task.toPromise();
    expect(dispatched).toEqual([
      actions.fetchStylesSuccess(stylesLocalData),
      actions.fetchStylesSuccess(remote),
    ]);
    expect(mockSet).toHaveBeenCalledTimes(1);
  });

  it("reports a step that raises as a failure, keeping the dictionary it had", async () => {
    // The saga reads the service from this object when it runs, so the spy takes effect although
    // the saga is already imported.
    const spy = jest
      .spyOn(services, "fetchLocalStylesService")
      .mockRejectedValue(new TypeError("Cannot read properties of undefined"));
    mockXhr.mockResolvedValue(null);
    const previous = { ...loading, data: stored };
    const { state, dispatched } = await runWorker(fetchStylesSaga, {
      reducer: stylesReducer,
      state: previous,
    });
    expect(dispatched).toContainEqual(
      actions.fetchStylesFailure(new TypeError("Cannot read properties of undefined")),
    );
    expect(state).toEqual({
      isLoading: false,
      error: "TypeError: Cannot read properties of undefined",
      data: stored,
    });
    expect(mockSet).not.toHaveBeenCalled();
    // Clearing mocks before each test does not put the real service back.
    spy.mockRestore();
  });
});

describe("stylesReducer", () => {
  it.each<[string, StylesState, StylesState]>([
    ["a first load marks it loading", loading, { isLoading: true, error: null, data: null }],
    [
      "a load after a failed one, still without dictionary, marks it loading",
      { isLoading: false, error: "x", data: null },
      { isLoading: true, error: "x", data: null },
    ],
    [
      "a later load keeps the dictionary on screen, not loading",
      { isLoading: false, error: "x", data: stored },
      { isLoading: false, error: "x", data: stored },
    ],
  ])("fetchStyles: %s", (_case, from, expected) => {
    // Loading depends on the dictionary alone: null gives true, a stored one gives false, and an
    // earlier error stays as it was.
    expect(stylesReducer(from, actions.fetchStyles())).toEqual(expected);
  });

  it("replaces the dictionary of a later load only when the new one has arrived", () => {
    // Two later loads in a row, one that succeeds and one that fails: the data changes only on the
    // success.
    let state = stylesReducer({ isLoading: false, error: null, data: stored }, actions.fetchStyles());
    expect(state.data).toBe(stored);
    state = stylesReducer(state, actions.fetchStylesSuccess(remote));
    expect(state).toEqual({ isLoading: false, error: null, data: remote });
    state = stylesReducer(state, actions.fetchStyles());
    state = stylesReducer(state, actions.fetchStylesFailure(new Error("offline")));
    expect(state).toEqual({ isLoading: false, error: "Error: offline", data: remote });
  });

  it("leaves its slice alone on another action", () => {
    const state: StylesState = { isLoading: false, error: null, data: stored };
    // The very same object must come back, as a copy would look like a change to whatever compares
    // references.
    expect(stylesReducer(state, actions.fetchLabels())).toBe(state);
  });
});
