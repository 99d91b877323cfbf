import tables from "./__fixtures__/builtInTables.json";
import { createStyleEngine } from "./engine";
import { stylesLocalData } from "./stylesLocalData";
import { isStyleDictionary } from "./validation";

const { components } = stylesLocalData;
const names = Object.keys(components);
const overlays = names.filter((name) => name.includes(":"));
const bases = names.filter((name) => !name.includes(":"));

/** A font-style row of the table as the dictionary writes it. */
const fontStyleOf = (row: (typeof tables.fontStyles)[keyof typeof tables.fontStyles]) => {
  const style: Record<string, unknown> = {};
  if (row.font) style.fontFamily = `@fonts_${row.font}`;
  if (row.size) style.fontSize = Number(row.size);
  if (row.lineHeight) style.lineHeight = Number(row.lineHeight);
  if (row.color && row.color !== "(none)") style.color = `@colors_${row.color}`;
  for (const pair of row.other ? row.other.split(", ") : []) {
    const [property, value] = pair.split(" ");
    style[property] = JSON.parse(value);
  }
  return style;
};

describe("the built-in style dictionary", () => {
  it("holds its four groups in order, and passes for a dictionary", () => {
    expect(Object.keys(stylesLocalData)).toEqual(["@colors", "@fonts", "fontStyles", "components"]);
    expect(isStyleDictionary(stylesLocalData)).toBe(true);
  });

  it("has the colours of the table", () => {
    expect(stylesLocalData["@colors"]).toEqual(tables.colors);
  });

  it("names the three cuts of the Ubuntu typeface", () => {
    expect(stylesLocalData["@fonts"]).toEqual({
      primary: "ubuntu",
      bold: "ubuntu-bold",
      light: "ubuntu-light",
    });
  });

  it.each(Object.entries(tables.fontStyles))("has the text style %s of the table", (name, row) => {
    expect(stylesLocalData.fontStyles[name]).toEqual(fontStyleOf(row));
  });

  it("has exactly the text styles of the table", () => {
    expect(Object.keys(stylesLocalData.fontStyles).sort()).toEqual(Object.keys(tables.fontStyles).sort());
  });

  it("lays every overlay over an existing base, but the weekly habit bar", () => {
    const orphans = overlays.filter((name) => !(name.split(":")[0] in components));
    expect(orphans).toEqual(["graphweeklyhabit:bar"]);
  });

  it("gives every entry but the empty overlay real values, each token naming an entry", () => {
    const { consolidateValue } = createStyleEngine(stylesLocalData);
    const groups = [stylesLocalData.fontStyles, components];
    const dangling = groups.flatMap((group) =>
      Object.entries(group).flatMap(([name, style]) =>
        Object.entries(style)
          .filter(([, value]) => typeof value === "string" && value.startsWith("@"))
          .filter(([, value]) => consolidateValue(value) === undefined)
          .map(([property]) => `${name}.${property}`),
      ),
    );
    expect(dangling).toEqual([]);
    const empty = names.filter((name) => Object.keys(components[name]).length === 0);
    expect(empty).toEqual(["ecogesteslistitem:active"]);
  });

  it("draws the base entries in the primary font wherever they carry a font", () => {
    const families = bases
      .map((name) => components[name].fontFamily)
      .filter((family) => family !== undefined && family !== "@fonts_primary");
    expect(families).toEqual(["@fonts_bold"]); // the date picker's pressable date
  });

  it.each([
    ["highlight", { backgroundColor: "yellow" }],
    ["primarybutton:active", { backgroundColor: "@colors_bleunorvane" }],
    [
      "primarybutton:disabled",
      {
        color: "@colors_grisdisable50",
        backgroundColor: "@colors_transparent",
        borderColor: "@colors_grisdisable50",
        borderWidth: 1,
      },
    ],
    ["secondarybutton:active", { color: "@colors_bleunorvane", borderColor: "@colors_bleunorvane" }],
    ["secondarybutton_inverted:active", { color: "@colors_bleunorvane", backgroundColor: "@colors_blanc" }],
    ["labelbutton:focus", { color: "@colors_aubergine" }],
    ["homelistitem:active", { backgroundColor: "rgb(247, 247, 247)" }],
    ["divider", { width: "100%", height: 1, backgroundColor: "@colors_grisdisable50" }],
    ["textinput:active", { borderColor: "@colors_azure" }],
    ["selectbutton:disabled", { opacity: 0.5 }],
    ["select:disabled", { opacity: 0.5 }],
    [
      "secondarytabbutton:focus",
      { color: "@colors_blanc", backgroundColor: "@colors_bleunorvane", fontFamily: "@fonts_bold" },
    ],
    ["graph", { axisColor: "@colors_noir", gridColor: "@colors_grisbleu", gridOpacity: 0.3 }],
    ["graph:bar:consumption", { backgroundColor: "@colors_bleugraph", width: 25 }],
    ["usagepointtype_production", { backgroundColor: "@colors_vertnorvane" }],
    ["usagepointtype_overload", { backgroundColor: "@colors_bleunorvane" }],
  ])("has the telling entry %s as written", (name, style) => {
    expect(components[name]).toEqual(style);
  });

  it("makes the secondary button the primary one without width, outlined in azure", () => {
    const { width: _width, ...primaryWithoutWidth } = components.primarybutton;
    expect(components.secondarybutton).toEqual({
      ...primaryWithoutWidth,
      color: "@colors_azure",
      borderColor: "@colors_azure",
      borderWidth: 1,
      backgroundColor: "@colors_transparent",
    });
    expect(components.secondarybutton_inverted).toMatchObject({ padding: 16, borderColor: "@colors_blanc" });
    expect(components.secondarybutton_inverted).not.toHaveProperty("borderRadius");
  });

  it.each(["draweritem", "primarylistitem", "listitem", "searchlistitem", "geolocalizationListitem"])(
    "gives the row %s its shared state overlays",
    (row) => {
      for (const variant of ["active", "focus"]) {
        const overlay = components[`${row}:${variant}`];
        if (overlay) expect(overlay).toEqual({ backgroundColor: "@colors_grisfroid10" });
      }
      expect(components[`${row}:focus`]).toBeDefined();
      expect(components[`${row}:disabled`]).toEqual({ color: "@colors_grisdisable50" });
    },
  );
});
