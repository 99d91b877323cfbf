/*
 * Checks that a dictionary of the right overall shape but with a few unusable values is mended
 * value by value, not refused whole. Each case spoils one entry of a copy of the built-in
 * dictionary and sends it through the real saga, services and reducer, once as the service's
 * answer and once as the stored copy. The resulting state is read through the label engine, as a
 * screen would, and compared with the built-in text. What is written to storage is checked as
 * well.
 */
import { runWorker } from "../../kit/testing/app";
import { xhr } from "../http";
import { storage } from "../storage";
import { labelsLocalData } from "./dictionary";
import { createLabelEngine } from "./engine";
import { labelsInitialState, labelsReducer, type LabelsState } from "./reducer";
import { fetchLabelsSaga } from "./sagas";
import type { LabelDictionary } from "./types";
import { checkLabelDictionary } from "./validation";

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

type Groups = Record<string, Record<string, unknown>>;
/**
 * The JSON round trip makes a deep copy, so a poison never touches labelsLocalData, which is both
 * the source of the replacement texts and the expected result. The changed common.ok marks the
 * copy as the served one.
 */
const served = (poison: (dictionary: Groups) => void): LabelDictionary => {
  const copy = JSON.parse(JSON.stringify(labelsLocalData));
  copy.common.ok = "D'accord";
  poison(copy);
  return copy;
};
/**
 * Gives the expected text for each poisoned key.
 */
const builtIn = createLabelEngine(labelsLocalData);

// Each showed as "0", "42", "true" or a bare key on every screen that draws it, and was stored as it came.
const POISONS: [string, (dictionary: Groups) => void, string][] = [
  ["a number for a text", (d) => (d.common.cancel = 42), "common.cancel"],
  ["zero for a text", (d) => (d.header.connected = 0), "header.connected"],
  [
    "a flag for a text",
    (d) => (d.dialog.signout = { ...(d.dialog.signout as object), title: true }),
    "dialog.signout.title",
  ],
  ["a null for a text", (d) => (d.drawer.home = null), "drawer.home"],
  ["a list of texts for a group", (d) => (d.menu.trend = ["a", "b"]), "menu.trend.text"],
  ["a record of numbers for a text", (d) => (d.common.cancel = { 0: 1 }), "common.cancel"],
  [
    "choices holding a number",
    (d) => (d.analyse.dailyThreshold = [{ label: 1, value: "x", key: "k" }]),
    "analyse.dailyThreshold",
  ],
];

const load = () => runWorker(fetchLabelsSaga, { reducer: labelsReducer, state: labelsInitialState });

/** Whether every leaf of `node` is a text or a list of choices. */
const onlyLabels = (node: unknown): boolean =>
  typeof node === "string" ||
  (Array.isArray(node) &&
    node.every((choice) => Object.values(choice).every((text) => typeof text === "string"))) ||
  (typeof node === "object" && node !== null && Object.values(node).every(onlyLabels));

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  mockSet.mockResolvedValue(undefined);
  mockGet.mockResolvedValue(null);
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("a served label dictionary with a poisoned value", () => {
  // The dictionary is checked against itself, so an empty dropped list also proves that the
  // built-in copy meets its own rules.
  it("is the built-in one, which has nothing to leave out, as it is", async () => {
    await expect(checkLabelDictionary(labelsLocalData, () => labelsLocalData)).resolves.toEqual({
      dictionary: labelsLocalData,
      dropped: [],
    });
  });

  it.each(POISONS)(
    "with %s shows the built-in text there and the served ones elsewhere",
    async (_case, poison, key) => {
      mockXhr.mockResolvedValue(served(poison));
      const { state } = await load();
      const { data } = state as LabelsState;
      const { getLabel } = createLabelEngine(data);
      // For the choices row, getLabel answers the key itself, since a list is not a text. That row
      // rests on the onlyLabels check below.
      expect(getLabel(key)).toBe(builtIn.getLabel(key));
      expect(onlyLabels(data)).toBe(true);
      // Without this, replacing the whole dictionary with the built-in copy would pass too.
      expect(getLabel("common.ok")).toBe("D'accord");
      // Keeps the loop below from passing on an empty list of calls.
      expect(mockSet.mock.calls.length).toBeGreaterThan(0);
      for (const [, stored] of mockSet.mock.calls) expect(onlyLabels(stored)).toBe(true);
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Oops! The content service answered a label dictionary with unusable values/),
      );
    },
  );

  // With the request failing, the stored copy is the one used. It gets the same mending as a
  // served one, so a copy written before a value was checked cannot bring it back.
  it.each(POISONS)(
    "kept by an earlier version with %s, is checked as it is read",
    async (_case, poison, key) => {
      mockXhr.mockRejectedValue(new TypeError("Network request failed"));
      mockGet.mockResolvedValue(served(poison));
      const { state } = await load();
      const { data } = state as LabelsState;
      expect(createLabelEngine(data).getLabel(key)).toBe(builtIn.getLabel(key));
      expect(createLabelEngine(data).getLabel("common.ok")).toBe("D'accord");
      for (const [, stored] of mockSet.mock.calls) expect(onlyLabels(stored)).toBe(true);
    },
  );

  // A text unknown to the built-in dictionary is kept, so the service can add labels. A number at
  // an unknown key has no built-in text to take its place, so the entry is dropped and hasLabel
  // answers false.
  it("keeps a served text the built-in dictionary lacks, and leaves out a number it lacks", async () => {
    mockXhr.mockResolvedValue(
      served((d) => {
        d.safety.newSheet = "Nouvelle fiche";
        d.safety.newCount = 3;
      }),
    );
    const { data } = (await load()).state as LabelsState;
    expect(createLabelEngine(data).getLabel("safety.newSheet")).toBe("Nouvelle fiche");
    expect(createLabelEngine(data).hasLabel("safety.newCount")).toBe(false);
  });
});
