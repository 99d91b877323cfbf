/*
 * Holds the built-in style dictionary to the rules the rest of the styles rely on: it passes the
 * served dictionary's own checks, its tokens resolve, its overlays have bases and related entries
 * stay consistent. Entries are read by run-time names and split by a colon into bases and
 * overlays, and one engine over the whole dictionary resolves them. Known exceptions are listed by
 * name, so a new one fails its test.
 */
import { createStyleEngine } from "./engine";
import { appFonts } from "./fonts";
import { stylesLocalData } from "./stylesLocalData";
import type { StyleRecord } from "./types";
import type { StyleKey } from "./names";
import { checkStyleDictionary, isStyleDictionary } from "./validation";

// Read as a served dictionary would be: by names only known at run time.
const components: Record<string, StyleRecord> = stylesLocalData.components;
const fontStyles: Record<string, StyleRecord> = stylesLocalData.fontStyles;
const names = Object.keys(components);
const overlays = names.filter((name) => name.includes(":"));
const bases = names.filter((name) => !name.includes(":"));
const engine = createStyleEngine(stylesLocalData);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("the built-in style dictionary", () => {
  it("holds its four groups in order, and passes for a dictionary", () => {
    // Comparing lists of keys makes their order count, as well as their number.
    expect(Object.keys(stylesLocalData)).toEqual(["@colors", "@fonts", "fontStyles", "components"]);
    expect(isStyleDictionary(stylesLocalData)).toBe(true);
  });

  it("passes the served dictionary's checks as it is: no value of it would be dropped", () => {
    expect(checkStyleDictionary(stylesLocalData, stylesLocalData)).toEqual({
      dictionary: stylesLocalData,
      dropped: [],
    });
  });

  it("names only font families the app loads", () => {
    expect(Object.values(stylesLocalData["@fonts"]).filter((family) => !(family in appFonts))).toEqual([]);
  });

  it("lays every overlay over an existing base, but the weekly habit bar", () => {
    // The base is what stands before the first colon: "primarybutton:active" needs
    // "primarybutton", and "graph:bar:production" needs "graph".
    const orphans = overlays.filter((name) => !(name.split(":")[0] in components));
    expect(orphans).toEqual(["graphweeklyhabit:bar"]);
  });

  it("gives every entry but the empty overlay real values, each token naming an entry", () => {
    // Each value starting with @ is resolved alone, filed under its entry's name; one that comes
    // back undefined is reported as entry.property, so a failure tells where the token stands.
    const dangling = [fontStyles, components].flatMap((group) =>
      Object.entries(group).flatMap(([name, style]) =>
        Object.entries(style)
          .filter(([, value]) => typeof value === "string" && value.startsWith("@"))
          .filter(([, value]) => engine.consolidateStyle({ [name]: value })[name] === undefined)
          .map(([property]) => `${name}.${property}`),
      ),
    );
    expect(dangling).toEqual([]);
    const empty = names.filter((name) => Object.keys(components[name]).length === 0);
    expect(empty).toEqual(["ecogesteslistitem:active"]);
  });

  it.each([
    ["components", names],
    ["fontStyles", Object.keys(fontStyles)],
  ])("resolves every entry of %s with no token left and no warning", (group, entries) => {
    for (const name of entries) {
      // The names come from the dictionary itself, so each is one of its keys.
      const style = engine.getStyle(`${group}.${name}` as StyleKey);
      expect(style).not.toBeNull();
      // Values may be numbers, hence the conversion before looking for a leading @.
      expect(Object.values(style ?? {}).filter((value) => String(value).startsWith("@"))).toEqual([]);
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it("draws the base entries in the primary font wherever they carry a font", () => {
    // Overlays are left out, and entries without a font do not count: only a font other than the
    // primary one is listed.
    const families = bases
      .map((name) => components[name].fontFamily)
      .filter((family) => family !== undefined && family !== "@fonts_primary");
    expect(families).toEqual(["@fonts_bold"]); // the date picker's pressable date
  });

  it("makes the secondary button the primary one without width, outlined in azure", () => {
    // Deriving the expected entry from the primary button lets the comparison catch a change made
    // to one button only.
    const { width: _width, ...primaryWithoutWidth } = components.primarybutton;
    expect(components.secondarybutton).toEqual({
      ...primaryWithoutWidth,
      color: "@colors_azure",
      borderColor: "@colors_azure",
      borderWidth: 1,
      backgroundColor: "@colors_transparent",
    });
    expect(components.secondarybutton_inverted).toMatchObject({ padding: 16, borderColor: "@colors_blanc" });
    // The partial match above ignores extra properties, so an absent one needs its own check.
    expect(components.secondarybutton_inverted).not.toHaveProperty("borderRadius");
  });

  it("draws the consumption and the production bars alike but for their colour", () => {
    const { backgroundColor: consumption, ...consumptionBar } = components["graph:bar:consumption"];
    const { backgroundColor: production, ...productionBar } = components["graph:bar:production"];
    expect(productionBar).toEqual(consumptionBar);
    expect(consumption).not.toEqual(production);
  });

  it.each(["draweritem", "primarylistitem", "listitem", "searchlistitem", "geolocalizationListitem"])(
    "gives the row %s its shared state overlays",
    (row) => {
      for (const variant of ["active", "focus"]) {
        const overlay = components[`${row}:${variant}`];
        // A row may lack its active overlay, which is skipped here; the focus one is required
        // below.
        if (overlay) expect(overlay).toEqual({ backgroundColor: "@colors_grisfroid10" });
      }
      expect(components[`${row}:focus`]).toBeDefined();
      expect(components[`${row}:disabled`]).toEqual({ color: "@colors_grisdisable50" });
    },
  );
});
