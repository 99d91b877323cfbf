/*
 * Checks which styles a kit text ends up with, and in which order they win. The plain case uses
 * the bare `render` to prove that no store is needed; the others go through `renderWithStore`,
 * since a font style or colour is looked up in the store's styles.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderWithStore } from "../testing/store";
import { KitText, type KitTextProps } from "./KitText";

/**
 * Flattening merges the list of styles with later entries winning, so the tests see the result of
 * the layering.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("KitText", () => {
  it("draws a plain text without a store, at a size the system setting leaves alone", async () => {
    await render(<KitText style={{ color: "red" }}>12 kWh</KitText>);
    expect(screen.getByText("12 kWh")).toBeOnTheScreen();
    expect(screen.getByText("12 kWh").props.allowFontScaling).toBe(false);
    expect(styleOf("12 kWh").color).toBe("red");
  });

  it.each<[string, KitTextProps, object]>([
    ["a font style", { fontStyleName: "h3" }, { color: "rgb(0, 0, 0)" }],
    [
      "a colour token over the font style",
      { fontStyleName: "h3", color: "@colors_rouge" },
      { color: "rgb(230, 60, 18)" },
    ],
    ["a plain colour", { color: "#666" }, { color: "#666" }],
    [
      "the caller's style over both",
      { fontStyleName: "h3", color: "@colors_rouge", style: { color: "blue" } },
      { color: "blue" },
    ],
  ])("lays %s in order", async (_case, props, expected) => {
    await renderWithStore(<KitText {...props}>42 %</KitText>);
    expect(styleOf("42 %")).toMatchObject(expected);
  });

  it("takes the font family of its font style", async () => {
    await renderWithStore(<KitText fontStyleName="h3">42 %</KitText>);
    expect(typeof styleOf("42 %").fontFamily).toBe("string");
    // A leading "@" would mean a token was left unresolved.
    expect(styleOf("42 %").fontFamily).not.toMatch(/^@/);
  });
});
