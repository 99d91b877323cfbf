/*
 * Runs the styles saga on dictionaries that each carry one bad value, then checks that what
 * reaches the slice and the storage can be drawn. Each row of `POISONS` damages a fresh copy of
 * the built-in dictionary and names the place to read back and the value expected there. The rows
 * run twice: as the answer of the mocked request, and as the stored copy while the request fails.
 * `unusableStyles` goes through the style engine, so the values are judged after their tokens are
 * resolved.
 */
import { runWorker } from "../../kit/testing/app";
import { xhr } from "../http";
import { storage } from "../storage";
import { initialState } from "../store/initialState";
import { createStyleEngine } from "./engine";
import { stylesReducer } from "./reducer";
import { fetchStylesSaga } from "./sagas";
import { stylesLocalData } from "./stylesLocalData";
import type { StyleDictionary, StylesState } from "./types";
import type { StyleKey } from "./names";
import { checkStyleDictionary, isStyleProperty } from "./validation";

// Jest hoists these mocks above the imports, so the saga gets the mocked request and storage when
// it is loaded.
jest.mock("../http", () => ({ xhr: jest.fn() }));
jest.mock("../storage", () => ({
  STORAGE_KEYS: { styles: "@kvr_styles" },
  storage: { get: jest.fn(), set: jest.fn() },
}));
jest.mock("../settings", () => ({
  // A key other than these two reads as an empty text.
  getSetting: (key: string) => ({ CMS_URL: "https://cms.test/", CMS_VERSION: "v9" })[key] ?? "",
}));

const mockXhr = xhr as jest.Mock;
const mockGet = storage.get as jest.Mock;
const mockSet = storage.set as jest.Mock;

type Poison = (dictionary: Record<string, Record<string, unknown>>) => void;
/**
 * The JSON round trip copies every level. `stylesLocalData` is also the fallback and the source of
 * expected values, so a poison written into a shared record would change both and leak into the
 * next rows.
 */
const poisoned = (poison: Poison): StyleDictionary => {
  const copy = JSON.parse(JSON.stringify(stylesLocalData));
  poison(copy);
  return copy;
};
const components = (dictionary: Record<string, Record<string, unknown>>) =>
  dictionary.components as Record<string, Record<string, unknown>>;

// Each one alone stopped every screen, or put a served text where a style belongs.
const POISONS: [string, Poison, (styles: StyleDictionary) => unknown, unknown][] = [
  [
    "a number for a font",
    (d) => (d["@fonts"].primary = 42),
    (s) => s["@fonts"].primary,
    stylesLocalData["@fonts"].primary,
  ],
  [
    "a number for a component's font family",
    (d) => (components(d).primarybutton.fontFamily = 7),
    (s) => s.components.primarybutton.fontFamily,
    "@fonts_primary",
  ],
  [
    "a record for a colour",
    (d) => (d["@colors"].blanc = { r: 255 }),
    (s) => s["@colors"].blanc,
    stylesLocalData["@colors"].blanc,
  ],
  [
    "a colour that loads a picture",
    (d) => (d["@colors"].azure = "url(https://tracker.example/pixel.png)"),
    (s) => s["@colors"].azure,
    stylesLocalData["@colors"].azure,
  ],
  [
    "a background that loads a picture",
    (d) => (components(d).highlight.backgroundColor = "url('https://tracker.example/p')"),
    (s) => s.components.highlight.backgroundColor,
    "yellow",
  ],
  [
    "a number for a component's text",
    (d) => (components(d).primarybutton.textTransform = 0),
    (s) => s.components.primarybutton.textTransform,
    "uppercase",
  ],
  [
    "a text for a size",
    (d) => (components(d).primarybutton.fontSize = "fourteen"),
    (s) => s.components.primarybutton.fontSize,
    14,
  ],
  [
    "a property no view takes",
    (d) => (components(d).divider.backgroundImage = "linear-gradient(red, blue)"),
    (s) => "backgroundImage" in s.components.divider,
    false,
  ],
  [
    "a list for a component entry",
    (d) => (components(d).divider = ["width", "100%"] as never),
    (s) => s.components.divider,
    stylesLocalData.components.divider,
  ],
  [
    "a text for a text style",
    (d) => (d.fontStyles.h1 = "bold 24px" as never),
    (s) => s.fontStyles.h1,
    stylesLocalData.fontStyles.h1,
  ],
  [
    "a group of its own, which a token could reach",
    (d) => (d["@images"] = { logo: "url(https://tracker.example/logo.png)" }),
    (s) => "@images" in s,
    false,
  ],
];

/** Every style a view is handed from `styles`, tokens resolved, holds only properties it takes. */
const unusableStyles = (styles: StyleDictionary) => {
  // The engine is built over the dictionary under test, not over the built-in one, so a token is
  // looked up among the colours and fonts that were kept.
  const { getStyle } = createStyleEngine(styles);
  const found: string[] = [];
  for (const group of ["fontStyles", "components"] as const) {
    for (const name of Object.keys(styles[group])) {
      const style = getStyle(`${group}.${name}` as StyleKey) ?? {};
      // An undefined value counts as a property that is not set. Anything else must pass the same
      // check as a served value, and a failure is listed by its path, such as
      // "components.divider.width".
      for (const [property, value] of Object.entries(style))
        if (value !== undefined && !isStyleProperty(property, value))
          found.push(`${group}.${name}.${property}`);
    }
  }
  return found;
};

/**
 * Each call starts from the initial styles state, so a case can't pass on the data another one
 * loaded.
 */
const load = () =>
  runWorker(fetchStylesSaga, { reducer: stylesReducer, state: initialState.styles as StylesState });

let warn: jest.SpyInstance;
beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the defaults are set again
  // below. Otherwise a poisoned copy given to `mockGet` by one case would still be answered in the
  // next.
  jest.clearAllMocks();
  mockSet.mockResolvedValue(undefined);
  mockGet.mockResolvedValue(null);
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("a served style dictionary with a poisoned value", () => {
  it("is the built-in one, which has nothing to leave out, as it is", () => {
    expect(checkStyleDictionary(stylesLocalData, stylesLocalData)).toEqual({
      dictionary: stylesLocalData,
      dropped: [],
    });
    expect(unusableStyles(stylesLocalData)).toEqual([]);
  });

  it.each(POISONS)(
    "with %s draws every style, the built-in value standing in",
    async (_case, poison, read, expected) => {
      const served = poisoned(poison);
      mockXhr.mockResolvedValue(served);
      const { state } = await load();
      const { data } = state as StylesState;
      expect(read(data as StyleDictionary)).toEqual(expected);
      expect(unusableStyles(data as StyleDictionary)).toEqual([]);
      // The rest of the served dictionary is used.
      expect(data?.components.secondarybutton).toEqual(served.components.secondarybutton);
      // What is stored for the next start is what was used, and passes the check whole.
      expect(mockSet.mock.calls.length).toBeGreaterThan(0);
      // The first argument of a call is skipped, the second is the dictionary. The count is
      // asserted before the loop because a loop over no calls would pass without checking
      // anything.
      for (const [, stored] of mockSet.mock.calls) {
        expect(checkStyleDictionary(stored, stylesLocalData)?.dropped).toEqual([]);
        expect(unusableStyles(stored)).toEqual([]);
      }
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Oops! The content service answered a style dictionary with unusable values/),
      );
    },
  );

  it.each(POISONS)(
    "kept by an earlier version with %s, is checked as it is read",
    async (_case, poison, read, expected) => {
      // With the request failing, the poisoned copy in storage is the document left to read.
      mockXhr.mockRejectedValue(new TypeError("Network request failed"));
      mockGet.mockResolvedValue(poisoned(poison));
      const { state } = await load();
      const { data } = state as StylesState;
      expect(read(data as StyleDictionary)).toEqual(expected);
      expect(unusableStyles(data as StyleDictionary)).toEqual([]);
      // No count is asserted here: this case doesn't require a write, only that whatever is
      // written passes the check whole.
      for (const [, stored] of mockSet.mock.calls)
        expect(checkStyleDictionary(stored, stylesLocalData)?.dropped).toEqual([]);
    },
  );
});
