/*
 * Runs the real store's label loading with the request and the device storage mocked. The state is
 * checked before the dispatch and again once the load has settled, so the test covers both the
 * starting state and the last fallback.
 */
import { actions } from "../actions";
import { xhr } from "../http";
import { storage } from "../storage";
import { createAppStore } from "../store";
import { labelsLocalData } from "./dictionary";

jest.mock("../http", () => ({ ...jest.requireActual("../http"), xhr: jest.fn() }));
// Only `get` and `set` are replaced; everything else the module exports stays real.
jest.mock("../storage", () => {
  const actual = jest.requireActual("../storage");
  return { ...actual, storage: { ...actual.storage, get: jest.fn(), set: jest.fn() } };
});

describe("the labels in the app's store", () => {
  it("start loading, and fall back to the built-in copy when the service and the device have none", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    (xhr as jest.Mock).mockRejectedValue(new Error("offline"));
    (storage.get as jest.Mock).mockResolvedValue(null);
    (storage.set as jest.Mock).mockResolvedValue(undefined);
    const store = createAppStore();
    expect(store.getState().labels).toEqual({ isLoading: true, error: null, data: null });

    store.dispatch(actions.fetchLabels());
    // A zero timer fires after the promise callbacks already queued, so the rejected request and
    // the null read have run their course before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().labels).toEqual({ isLoading: false, error: null, data: labelsLocalData });
    expect(storage.set).toHaveBeenCalledWith("@kvr_labels", labelsLocalData);
  });
});
