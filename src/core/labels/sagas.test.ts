/*
 * Runs fetchLabelsSaga through runWorker with the real reducer, then tests the reducer alone. Only
 * the request, the storage and the settings are mocked, so the services, the validation and the
 * order of fallbacks are the real ones. A test sets what the service and the storage answer,
 * loads, then reads the final state and what was written back. The mocks are shared by the whole
 * file, so beforeEach puts the storage back to "nothing stored, writes succeed".
 */
import { runWorker } from "../../kit/testing/app";
import { actions } from "../actions";
import { xhr } from "../http";
import { storage } from "../storage";
import { labelsLocalData } from "./dictionary";
import { labelsInitialState, labelsReducer, type LabelsState } from "./reducer";
import { fetchLabelsSaga } from "./sagas";
import type { LabelDictionary } from "./types";

// Jest hoists these mocks above the imports, so the services are built on them. STORAGE_KEYS has
// to be in the storage mock because services.ts reads its labels key as soon as it is evaluated.
jest.mock("../http", () => ({ xhr: jest.fn() }));
jest.mock("../storage", () => ({
  STORAGE_KEYS: { labels: "@kvr_labels" },
  storage: { get: jest.fn(), set: jest.fn() },
}));
jest.mock("../settings", () => ({
  getSetting: (key: string) => ({ CMS_URL: "https://cms.test/", CMS_VERSION: "v9" })[key] ?? "",
}));

const mockXhr = xhr as jest.Mock;
const mockGet = storage.get as jest.Mock;
const mockSet = storage.set as jest.Mock;

/** A dictionary of the built-in shape, told apart by its "Ok". */
const withOk = (ok: string): LabelDictionary => ({
  ...labelsLocalData,
  common: { ...(labelsLocalData.common as LabelDictionary), ok },
});
/**
 * Both copies hold every built-in group, so they pass validation. Only common.ok differs, which is
 * enough to tell which copy ended up in the state.
 */
const remote = withOk("D'accord");
const stored = withOk("Entendu");

/**
 * Takes a starting state so that a test can begin with an earlier error already recorded.
 */
const load = (from: LabelsState = labelsInitialState) =>
  runWorker(fetchLabelsSaga, { reducer: labelsReducer, state: from });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not the answers given to a mock. The storage answers are
  // therefore set again below, and a test that loads gives mockXhr its own answer.
  jest.clearAllMocks();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  mockSet.mockResolvedValue(undefined);
  mockGet.mockResolvedValue(null);
});
afterEach(() => warn.mockRestore());

describe("fetchLabelsSaga", () => {
  it("uses the content service's dictionary and stores it", async () => {
    mockXhr.mockResolvedValue(remote);
    const { state } = await load();
    expect(mockXhr).toHaveBeenCalledWith("https://cms.test/v9/labels");
    expect(state).toEqual({ isLoading: false, error: null, data: remote });
    // The start went on with the stored or built-in copy meanwhile.
    expect(mockGet).toHaveBeenCalledWith("@kvr_labels");
    // Comparing the whole list of calls proves a single write: the copy shown while the request
    // was pending is not stored, only the served one.
    expect(mockSet.mock.calls).toEqual([["@kvr_labels", remote]]);
  });

  // A rejected request and a null answer must lead to the same fallback.
  it.each([
    ["a failed request", () => mockXhr.mockRejectedValue(new Error("Error with url x | status: 503"))],
    ["an empty answer", () => mockXhr.mockResolvedValue(null)],
  ])("after %s falls back to the stored copy and stores it again", async (_case, arrange) => {
    arrange();
    mockGet.mockResolvedValue(stored);
    const { state } = await load();
    expect(mockGet).toHaveBeenCalledWith("@kvr_labels");
    // toBe asks for the same object: a stored copy with nothing to leave out comes through the
    // check without being rebuilt.
    expect(state.data).toBe(stored);
    expect(mockSet).toHaveBeenCalledWith("@kvr_labels", stored);
  });

  // Absent, unreadable and empty storage all count as no stored copy. A rejected read in
  // particular must not end the load in the failure action, so error stays null.
  it.each([
    ["nothing stored", () => mockGet.mockResolvedValue(null)],
    ["a stored text that is not JSON", () => mockGet.mockRejectedValue(new SyntaxError("Unexpected token"))],
    ["a stored empty record", () => mockGet.mockResolvedValue({})],
  ])("with no service and %s uses the built-in copy and stores it", async (_case, arrange) => {
    mockXhr.mockRejectedValue(new Error("offline"));
    arrange();
    const { state } = await load();
    expect(state).toEqual({ isLoading: false, error: null, data: labelsLocalData });
    expect(mockSet).toHaveBeenCalledWith("@kvr_labels", labelsLocalData);
  });

  // Each of these arrives as a successful answer, so only the check of its shape can turn it down.
  // The last two show that every group has to be there and has to be a record: a known group or
  // two is not enough.
  it.each([
    ["an empty record", {}],
    ["an error record", { error: "Not Found", status: 404 }],
    ["a list", [labelsLocalData]],
    ["a text", "<html>maintenance</html>"],
    ["a dictionary missing groups", { common: { ok: "Ok" }, toast: {} }],
    ["a dictionary whose group is no record", { ...labelsLocalData, menu: "menu" }],
  ])("ignores a served answer that is %s: the stored copy is used and kept", async (_case, answer) => {
    mockXhr.mockResolvedValue(answer);
    mockGet.mockResolvedValue(stored);
    const { state } = await load();
    expect(state.data).toBe(stored);
    expect(mockSet).toHaveBeenCalledWith("@kvr_labels", stored);
    // Storing the refused answer would overwrite the good copy that later starts without the
    // service depend on.
    expect(mockSet).not.toHaveBeenCalledWith("@kvr_labels", answer);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Oops! /));
  });

  // The write comes after the dictionary is in the state, so its failure must neither undo the
  // load nor dispatch a failure. A third dispatched action would show that it did.
  it("keeps the dictionary in use when writing it back fails", async () => {
    mockXhr.mockResolvedValue(remote);
    mockSet.mockRejectedValue(new Error("disk full"));
    const { state, dispatched } = await load();
    expect(state).toEqual({ isLoading: false, error: null, data: remote });
    // The built-in copy at once, then the served one.
    expect(dispatched).toHaveLength(2);
  });

  // The success case of the reducer sets isLoading and data only, so an old error stays. A
  // non-null error therefore does not mean that there is no dictionary.
  it("keeps an earlier failure's text next to a later success", async () => {
    mockXhr.mockResolvedValue(remote);
    const { state } = await load({ isLoading: true, error: "Error: earlier", data: null });
    expect(state).toEqual({ isLoading: false, error: "Error: earlier", data: remote });
  });

  it("ends in the failure action when dispatching the dictionary raises", async () => {
    mockXhr.mockResolvedValue(remote);
    // Throws for the success action alone and hands the rest to the real reducer, so the failure
    // action that follows can still be recorded in the state.
    const failing = (state: LabelsState = labelsInitialState, action: { type: string }) => {
      if (action.type === "fetchLabelsSuccess") throw new Error("reducer broke");
      return labelsReducer(state, action as never);
    };
    const { state, dispatched } = await runWorker(fetchLabelsSaga, {
      reducer: failing,
      state: labelsInitialState,
    });
    expect(dispatched).toContainEqual(actions.fetchLabelsFailure(new Error("reducer broke")));
    expect(state).toEqual({ isLoading: false, error: "Error: reducer broke", data: null });
    // The write follows a successful dispatch. Here no dictionary came into use, so nothing may be
    // stored.
    expect(mockSet).not.toHaveBeenCalled();
  });
});

describe("labelsReducer", () => {
  // Starts with both a dictionary and an old error, so each row also shows which fields its action
  // leaves alone.
  const loaded: LabelsState = { isLoading: false, error: "Error: old", data: remote };
  it.each([
    ["fetchLabels", actions.fetchLabels(), { isLoading: false, error: "Error: old", data: remote }],
    [
      "fetchLabelsSuccess",
      actions.fetchLabelsSuccess(stored),
      { isLoading: false, error: "Error: old", data: stored },
    ],
    ["fetchLabelsFailure", actions.fetchLabelsFailure(new Error("x")), { ...loaded, error: "Error: x" }],
    ["signout", actions.signout(), loaded],
  ])("%s", (_type, action, expected) => {
    expect(labelsReducer(loaded, action as never)).toEqual(expected);
  });

  // isLoading after fetchLabels depends on data alone: true while it is null, even after a
  // failure, and false once a dictionary is held. The error passes through unchanged.
  it.each<[string, LabelsState, LabelsState]>([
    ["a first load marks it loading", labelsInitialState, { isLoading: true, error: null, data: null }],
    [
      "a load after a failed one, still without dictionary, marks it loading",
      { isLoading: false, error: "Error: offline", data: null },
      { isLoading: true, error: "Error: offline", data: null },
    ],
    [
      "a later load keeps the dictionary on screen, not loading",
      { isLoading: false, error: null, data: stored },
      { isLoading: false, error: null, data: stored },
    ],
  ])("fetchLabels: %s", (_case, from, expected) => {
    expect(labelsReducer(from, actions.fetchLabels())).toEqual(expected);
  });

  // Follows one state through two later loads. The first swaps stored for remote only at the
  // success action; the second fails and keeps remote, adding the error beside it.
  it("replaces the dictionary of a later load only when the new one has arrived", () => {
    let state = labelsReducer({ isLoading: false, error: null, data: stored }, actions.fetchLabels());
    expect(state.data).toBe(stored);
    state = labelsReducer(state, actions.fetchLabelsSuccess(remote));
    expect(state).toEqual({ isLoading: false, error: null, data: remote });
    state = labelsReducer(state, actions.fetchLabels());
    state = labelsReducer(state, actions.fetchLabelsFailure(new Error("offline")));
    expect(state).toEqual({ isLoading: false, error: "Error: offline", data: remote });
  });

  // An undefined state takes the initial one, which is already marked as loading before any load
  // is asked for.
  it("starts loading with no dictionary", () => {
    expect(labelsReducer(undefined, { type: "@@INIT" } as never)).toEqual({
      isLoading: true,
      error: null,
      data: null,
    });
  });
});
