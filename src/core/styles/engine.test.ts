/*
 * Checks how a style key becomes a finished style: find the base entry, lay the variant over it,
 * then the overrides, and resolve the tokens last. Expected values are mostly read from the local
 * dictionary, so a changed colour there does not break them, while a few literals pin down exact
 * entries. The functions exported by the index are tested beside engines built here, which allow
 * other dictionaries or none.
 */
import { createStyleEngine, type StyleEngine } from "./engine";
import { consolidateStyle, consolidateValue, getStyle } from "./index";
import { stylesLocalData } from "./stylesLocalData";

// Keys built at run time and served values reach the engine untyped: these tests feed it what no type allows.
interface UntypedEngine {
  getStyle(key?: string, variant?: string | null, ...overrides: unknown[]): unknown;
  consolidateValue(value: unknown): unknown;
  consolidateStyle(style: unknown, skipTextTransform?: boolean): unknown;
}
const untyped = (engine: StyleEngine) => engine as unknown as UntypedEngine;
/**
 * Reads the same local dictionary, but accepts keys that the typed signature would reject.
 */
const anyKey = untyped(createStyleEngine(stylesLocalData));

const colors = stylesLocalData["@colors"];
const fonts = stylesLocalData["@fonts"];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings and records them, afresh for each test.
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("getStyle", () => {
  // The base button with its tokens resolved; the tests below spread it and state only what a
  // variant or override changes.
  const primary = {
    width: "100%",
    fontFamily: fonts.primary,
    fontSize: 14,
    textAlign: "center",
    lineHeight: 14,
    color: colors.blanc,
    textTransform: "uppercase",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.azure,
    padding: 14,
    borderRadius: 5,
  };

  it("lays the active overlay over the base button, every token resolved", () => {
    expect(getStyle("components.primarybutton", "active")).toEqual({
      ...primary,
      backgroundColor: colors.bleunorvane,
    });
  });

  // In all three cases nothing is laid over the base: the overlay is empty, is not found, or is
  // not looked up.
  it.each([
    ["an empty overlay", "components.ecogesteslistitem", "active"],
    ["a variant without overlay", "components.primarybutton", "focus"],
    ["no variant", "components.primarybutton", undefined],
  ])("returns the base entry for %s, without warning", (_case, key, variant) => {
    const base = anyKey.getStyle(key);
    expect(anyKey.getStyle(key, variant)).toEqual(base);
    expect(base).not.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it("lays overrides in argument order after the variant, resolving their tokens too", () => {
    const style = getStyle(
      "components.primarybutton",
      "disabled",
      { color: "@colors_rouge", padding: 2 },
      null,
      undefined,
      { padding: 4 },
    );
    // Padding goes from 14 to 2 to 4, as the later override wins; the null and undefined between
    // them are skipped.
    expect(style).toEqual({
      ...primary,
      color: colors.rouge,
      backgroundColor: colors.transparent,
      borderColor: colors.grisdisable50,
      borderWidth: 1,
      padding: 4,
    });
  });

  it("reaches compound chart overlays through the variant or by their whole name", () => {
    const { width } = stylesLocalData.components["graph:bar:production"];
    const bar = { backgroundColor: colors.vertgraph, width };
    expect(getStyle("components.graph:bar:production")).toEqual(bar);
    // The variant is joined to the last part of the key with a colon, giving
    // "graph:bar:production", so the base graph's axis and grid values stay beneath the bar's.
    expect(getStyle("components.graph", "bar:production")).toEqual({
      axisColor: colors.noir,
      gridColor: colors.grisbleu,
      gridOpacity: 0.3,
      ...bar,
    });
    // The base must exist before a variant is tried. There is no plain "graphweeklyhabit", so the
    // overlay is reachable only by its whole name.
    expect(anyKey.getStyle("components.graphweeklyhabit", "bar")).toBeNull();
    expect(getStyle("components.graphweeklyhabit:bar")).toMatchObject({
      width: stylesLocalData.components["graphweeklyhabit:bar"].width,
    });
  });

  it.each([
    ["an unknown entry", "components.nothing", "active"],
    ["an unknown group", "nothing.primarybutton", undefined],
    ["the empty key", "", undefined],
    ["a path through a plain value", "@colors.blanc", undefined],
    ["an inherited member", "components.constructor", undefined],
  ])("warns and gives null for %s, whatever the variant and overrides", (_case, key, variant) => {
    // The override cannot stand in for a missing base, because the lookup gives up before
    // overrides are laid.
    expect(anyKey.getStyle(key, variant, { color: "red" })).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Oops! Unable to locate a style for key: ${key}`);
  });

  it("gives the text styles one level deep, their tokens unresolved", () => {
    // Only top-level texts are resolved, and each text style is a nested record, so it passes
    // through untouched.
    const fontStyles = getStyle("fontStyles") as Record<string, unknown>;
    expect(fontStyles.h3).toEqual(stylesLocalData.fontStyles.h3);
  });

  it("never changes the dictionary it reads", () => {
    const before = JSON.stringify(stylesLocalData);
    getStyle("components.primarybutton", "active", { color: "@colors_rouge" });
    expect(JSON.stringify(stylesLocalData)).toBe(before);
  });
});

describe("consolidateValue", () => {
  it.each([
    ["a colour token", "@colors_bleunorvane", colors.bleunorvane],
    ["a font token", "@fonts_bold", "ubuntu-bold"],
    ["a colour that screens use", "@colors_grisbleu87", "rgba(104, 129, 151, 0.87)"],
    ["another one", "@colors_bleunorvane05", "rgba(0, 94, 184, 0.05)"],
    ["and another", "@colors_noir54", "rgba(0, 0, 0, 0.54)"],
    ["an entry the group lacks", "@colors_fuchsia", undefined],
    ["a group the dictionary lacks", "@sizes_large", undefined],
    ["an inherited member", "@colors_constructor", undefined],
    ["an entry name with an underscore", "@colors_h2_white", undefined],
    ["a group name alone", "@colors", "@colors"],
    ["a text without the leading @", "colors_blanc", "colors_blanc"],
    ["a plain text", "100%", "100%"],
    ["a number", 14, 14],
    ["a record", { a: "@colors_blanc" }, { a: "@colors_blanc" }],
  ])("gives %s its value", (_case, value, expected) => {
    // Regroups the imported functions as one engine so that the untyped view can be applied to
    // them.
    expect(untyped({ getStyle, consolidateStyle, consolidateValue }).consolidateValue(value)).toEqual(
      expected,
    );
  });

  it("takes the group as the longest run that still leaves an underscore and an entry", () => {
    const dictionary = { ...stylesLocalData, "@my_sizes": { big: "32" } };
    const { consolidateValue: resolve } = untyped(createStyleEngine(dictionary));
    expect(resolve("@my_sizes_big")).toBe("32");
    expect(resolve("@my_sizes_")).toBeUndefined();
  });
});

describe("consolidateStyle", () => {
  it("resolves each top-level value and leaves unset what a token does not name", () => {
    expect(
      anyKey.consolidateStyle({ color: "@colors_azure", borderColor: "@colors_none", width: 3 }),
    ).toEqual({
      color: colors.azure,
      width: 3,
    });
  });

  it.each([
    [false, { fontFamily: fonts.bold, textTransform: "uppercase" }],
    [true, { fontFamily: fonts.bold }],
  ])("with skipTextTransform %s", (skip, expected) => {
    expect(consolidateStyle({ fontFamily: "@fonts_bold", textTransform: "uppercase" }, skip)).toEqual(
      expected,
    );
  });

  // Checked by identity, so null stays null and undefined stays undefined.
  it.each([null, undefined])("gives a missing style back as it came (%s)", (style) => {
    expect(consolidateStyle(style)).toBe(style);
  });
});

it("an engine without a dictionary finds nothing and resolves no token", () => {
  const engine = createStyleEngine(null);
  expect(engine.getStyle("components.primarybutton")).toBeNull();
  // The text still has the form of a token, so it gives undefined and not the text itself.
  expect(engine.consolidateValue("@colors_blanc")).toBeUndefined();
});
