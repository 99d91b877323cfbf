import type { ImageStyle, TextStyle, ViewStyle } from "react-native";
import { createStyleEngine } from "./engine";
import { extractButtonStyle, extractImageStyle, extractLabelStyle } from "./layout";
import type { ComponentStyleName, FontStyleName } from "./names";
import { stylesLocalData } from "./stylesLocalData";
import type { BuiltInStyleDictionary, ColorToken, FontToken } from "./types";

// The checks of this file are the compiler's: the type-checking of the tests rejects a wrong name written here,
// and each `@ts-expect-error` fails it when the name it marks is taken after all.

const { getStyle, consolidateStyle, consolidateValue } = createStyleEngine(stylesLocalData);
const colors = stylesLocalData["@colors"];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("the names of the style dictionary", () => {
  it("are the built-in copy's tokens, and a misspelt token is refused", () => {
    const known: ColorToken[] = ["@colors_bleunorvane", "@colors_grisbleu87"];
    expect(known.map((token) => consolidateValue(token))).toEqual([colors.bleunorvane, colors.grisbleu87]);
    const font: FontToken = "@fonts_bold";
    expect(consolidateValue(font)).toBe("ubuntu-bold");
    // @ts-expect-error a colour the dictionary lacks: it would draw no colour
    expect(consolidateValue("@colors_bleunorvan")).toBeUndefined();
    // @ts-expect-error a font the dictionary lacks
    expect(consolidateValue("@fonts_italic")).toBeUndefined();
    // @ts-expect-error a group the dictionary lacks
    expect(consolidateValue("@sizes_large")).toBeUndefined();
    expect(consolidateValue(14)).toBe(14);
  });

  it("check the tokens a style writes, by the property they stand in", () => {
    expect(consolidateStyle({ backgroundColor: "@colors_blanc", fontFamily: "@fonts_bold" })).toEqual({
      backgroundColor: colors.blanc,
      fontFamily: "ubuntu-bold",
    });
    // @ts-expect-error a misspelt colour token
    expect(consolidateStyle({ backgroundColor: "@colors_blan" })).toEqual({});
    // @ts-expect-error a font token where a colour goes
    expect(consolidateStyle({ color: "@fonts_bold" })).toEqual({ color: "ubuntu-bold" });
    // @ts-expect-error a colour token where a font goes
    expect(consolidateStyle({ fontFamily: "@colors_blanc" })).toEqual({ fontFamily: colors.blanc });
    const builtIn: BuiltInStyleDictionary["components"][string] = { color: "@colors_azure", width: "100%" };
    expect(builtIn).toBeDefined();
    // @ts-expect-error the built-in copy takes no misspelt token either
    const misspelt: BuiltInStyleDictionary["components"][string] = { color: "@colors_azur" };
    expect(misspelt).toBeDefined();
  });

  it("are the entries getStyle finds, and an unknown entry is refused", () => {
    const button: ComponentStyleName = "primarybutton";
    const text: FontStyleName = "h3";
    expect(getStyle(`components.${button}`, "active")).not.toBeNull();
    expect(getStyle(`fontStyles.${text}`)).not.toBeNull();
    expect(getStyle("components.graph:bar:production")).not.toBeNull();
    // @ts-expect-error a component the dictionary lacks
    expect(getStyle("components.primarybuton")).toBeNull();
    // @ts-expect-error a text style the dictionary lacks
    expect(getStyle("fontStyles.h7")).toBeNull();
    // @ts-expect-error a group that is no style
    expect(getStyle("@colors.blanc")).toBeNull();
  });

  it("give what views, texts and pictures take, with no cast", () => {
    const entry = getStyle("components.primarybutton");
    const box: ViewStyle = extractButtonStyle(entry);
    const label: TextStyle = extractLabelStyle(entry);
    const text: TextStyle | null = getStyle("fontStyles.h3");
    const view: ViewStyle = consolidateStyle({
      flexDirection: "row",
      backgroundColor: "@colors_blanc",
    } as const);
    const picture: ImageStyle | undefined = extractImageStyle(
      getStyle("components.usagepointselectbuttonicon"),
    );
    expect([box, label, text, view, picture].every((style) => typeof style === "object")).toBe(true);
    expect(box).not.toHaveProperty("color");
    expect(label).not.toHaveProperty("backgroundColor");
  });
});
