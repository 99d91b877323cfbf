/*
 * Dispatches a start-up in a store from createAppStore while fetch hangs, and checks that labels
 * and styles stop loading at once with the stored or built-in dictionaries. The fake clock then
 * moves on by the time limit, when the requests are aborted and logged but the dictionaries stay
 * in use. A second scenario swaps in a fetch that does answer and checks that a later load
 * replaces the dictionaries without the loading state coming back. The cases share the hanging
 * fetch and the console.warn spy, which beforeEach sets up afresh along with an empty storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { actions } from "../actions";
import { DEFAULT_TIMEOUT_MS } from "../http";
import { labelsLocalData } from "../labels/dictionary";
import type { LabelDictionary } from "../labels/types";
import { getSetting } from "../settings";
import { createAppStore, type AppStore } from "../store";
import { stylesLocalData } from "../styles/stylesLocalData";
import type { StyleDictionary } from "../styles/types";

/** Dictionaries of the built-in shape, told apart by one entry each. */
const labelsWith = (ok: string): LabelDictionary => ({
  ...labelsLocalData,
  common: { ...(labelsLocalData.common as LabelDictionary), ok },
});
const stylesWith = (blue: string): StyleDictionary => ({
  ...stylesLocalData,
  "@colors": { ...stylesLocalData["@colors"], bleunorvane: blue },
});

/**
 * Built from the same settings as the requests, because the tests compare it both with the address
 * given to fetch and with the text of the timeout warning.
 */
const document = (name: string) => `${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/${name}`;

/** A service that never answers: the request hangs until its signal aborts it, as the platform's does. */
const stalled = jest.fn(
  (_url: string, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // The abort is the one way this promise settles. Without the listener it would stay pending
      // after the time limit, and nothing would be logged.
      init?.signal?.addEventListener("abort", () => reject(new Error("Aborted")));
    }),
);

/**
 * One dictionary still loading is enough to hold the splash, so both flags must be false before a
 * case counts the launch as through.
 */
const splashShown = (store: AppStore) => {
  const { labels, styles } = store.getState();
  return labels.isLoading || styles.isLoading;
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The mock lives as long as the module. Calls left from an earlier case would satisfy the
  // address checks and be counted in the loop over aborted signals.
  stalled.mockClear();
  globalThis.fetch = stalled as unknown as typeof fetch;
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("a launch whose content service never answers", () => {
  const storedLabels = labelsWith("Entendu");
  const storedStyles = stylesWith("rgb(4, 5, 6)");

  it.each<[string, Record<string, unknown>, LabelDictionary, StyleDictionary]>([
    [
      "the stored copies",
      { "@kvr_labels": storedLabels, "@kvr_styles": storedStyles },
      storedLabels,
      stylesWith("rgb(4, 5, 6)"),
    ],
    ["the built-in copies, with nothing stored", {}, labelsLocalData, stylesLocalData],
  ])(
    "ends its loading at once with %s, without waiting for the time limit",
    async (_case, stored, labels, styles) => {
      for (const [key, value] of Object.entries(stored))
        await AsyncStorage.setItem(key, JSON.stringify(value));
      const store = createAppStore();
      store.dispatch(actions.startup());

      // Moving the clock by 0 ms lets pending promises run while no time passes, so loading that
      // ends here cannot have waited for the limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(splashShown(store)).toBe(false);
      expect(stalled).toHaveBeenCalledWith(document("labels"), expect.anything());
      expect(stalled).toHaveBeenCalledWith(document("styles"), expect.anything());
      const shown = store.getState();
      expect(shown.labels).toEqual({ isLoading: false, error: null, data: labels });
      expect(shown.styles).toEqual({ isLoading: false, error: null, data: styles });

      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
      const state = store.getState();
      // The timeouts leave error at null and the data untouched: a failed request shows in the
      // log, not in these slices.
      expect(state.labels).toEqual({ isLoading: false, error: null, data: labels });
      expect(state.styles).toEqual({ isLoading: false, error: null, data: styles });
      for (const call of stalled.mock.calls) expect(call[1]?.signal?.aborted).toBe(true);

      const lines = warn.mock.calls.map(([line]) => String(line));
      for (const name of ["labels", "styles", "config"]) {
        expect(lines).toContain(
          `Oops! An error occurred with request: No answer from ${document(name)} within ${DEFAULT_TIMEOUT_MS} ms`,
        );
      }

      // The one in use is kept as the next launch's fallback.
      await jest.advanceTimersByTimeAsync(0);
      expect(JSON.parse((await AsyncStorage.getItem("@kvr_labels"))!)).toEqual(labels);
      expect(JSON.parse((await AsyncStorage.getItem("@kvr_styles"))!)).toEqual(styles);
    },
  );

  it("keeps the dictionaries on screen through a later load, until the new ones arrive", async () => {
    const store = createAppStore();
    store.dispatch(actions.startup());
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(splashShown(store)).toBe(false);

    const fresh = { labels: labelsWith("D'accord"), styles: stylesWith("rgb(1, 2, 3)") };
    // Addresses ending in "/labels" get the labels and any other address the styles, each 5000 ms
    // after the request. It is in place before the two loads are dispatched, so they reach this
    // fetch.
    globalThis.fetch = jest.fn(
      (url: string) =>
        new Promise((resolve) => {
          const body = JSON.stringify(url.endsWith("/labels") ? fresh.labels : fresh.styles);
          setTimeout(() => resolve({ status: 200, text: async () => body }), 5000);
        }),
    ) as unknown as typeof fetch;
    store.dispatch(actions.fetchLabels());
    store.dispatch(actions.fetchStyles());
    // Checked straight after the dispatches, with both answers still 5000 ms away: a reload must
    // not raise isLoading again.
    expect(splashShown(store)).toBe(false);
    expect(store.getState().labels.data).toEqual(labelsLocalData);

    await jest.advanceTimersByTimeAsync(5000);
    expect(splashShown(store)).toBe(false);
    expect(store.getState().labels.data).toEqual(fresh.labels);
    expect(store.getState().styles.data).toEqual(fresh.styles);
  });
});
