/*
 * Checks that the font hook asks for exactly the families the dictionary names and turns the
 * loader's pair of loaded and error into one ready flag, and that the two loading stages share out
 * the cuts without loss or overlap. The loader is mocked, so each case decides the pair the hook
 * receives.
 */
import { renderHook } from "@testing-library/react-native";
import { useFonts } from "expo-font";
import { appFonts, fontsByStage, useAppFonts } from "./fonts";
import { stylesLocalData } from "./stylesLocalData";

jest.mock("expo-font", () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.Mock;

describe("useAppFonts", () => {
  it("loads a font under each family name the dictionary's fonts use", async () => {
    mockUseFonts.mockReturnValue([false, null]);
    await renderHook(() => useAppFonts());
    expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual(
      Object.values(stylesLocalData["@fonts"]).sort(),
    );
    // The same object, not a copy: off the web, the launch stage is the whole map itself.
    expect(mockUseFonts.mock.calls[0][0]).toBe(appFonts);
  });

  it.each([
    ["while loading", [false, null], false],
    ["once loaded", [true, null], true],
    ["when loading failed, so that the app does not stay on its splash", [false, new Error("404")], true],
  ])("answers %s", async (_case, answer, ready) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    mockUseFonts.mockReturnValue(answer);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    warn.mockRestore();
  });
});

describe("fontsByStage", () => {
  it.each<[string, boolean, string[]]>([
    ["a phone loads every cut at launch", false, []],
    [
      "a browser fetches the light cut, drawn by no built-in style, after the first screen",
      true,
      ["ubuntu-light"],
    ],
  ])("%s", (_case, web, later) => {
    const stages = fontsByStage(web);
    expect({ ...stages.launch, ...stages.later }).toEqual(appFonts);
    expect(Object.keys(stages.later)).toEqual(later);
    // The merge above would hide a cut listed in both stages.
    expect(Object.keys(stages.launch).filter((name) => later.includes(name))).toEqual([]);
  });

  it("leaves the light cut to no built-in text style nor component", () => {
    const { "@fonts": fonts, ...drawn } = stylesLocalData;
    // The quotes make the match cover a whole string value, not part of a longer one.
    expect(JSON.stringify(drawn)).not.toMatch(new RegExp(`"(@fonts_light|${fonts.light})"`));
  });
});
