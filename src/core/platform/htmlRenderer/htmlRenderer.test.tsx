/*
 * Checks when label drawing gets its HTML parser, by drawing labels with real label and style
 * engines and asking the renderer source what it holds. The web cases depend on their order: the
 * fetched parser stays in the module's state and nothing resets it, so the plain label has to be
 * drawn before the label with markup.
 */
import { servedLabelKey } from "../../labels";
import { act } from "react";
import { Platform } from "react-native";
import { htmlRenderer } from ".";
import { createLabelEngine } from "../../labels/engine";
import { LabelTextView } from "../../labels/LabelText";
import { createStyleEngine } from "../../styles/engine";
import { stylesLocalData } from "../../styles/stylesLocalData";
import { mount } from "../testing/mount";

const engines = { ...createLabelEngine({}), ...createStyleEngine(stylesLocalData) };
const drawLabel = (text: string) =>
  mount(
    <LabelTextView isHtml testID="Body" {...engines}>
      {servedLabelKey(text)}
    </LabelTextView>,
  );

describe("the HTML text renderer", () => {
  it("draws a label without markup as text, without the renderer", async () => {
    const view = await drawLabel("Coupure  en\n cours");
    expect(view.textOf("Body")).toBe("Coupure en cours");
    if (Platform.OS === "web") expect(htmlRenderer.loaded()).toBeUndefined();
  });

  if (Platform.OS === "web") {
    it("is fetched by the first label with markup, which draws once it has arrived", async () => {
      expect(htmlRenderer.loaded()).toBeUndefined();
      const view = await drawLabel("<p>Une <b>coupure</b> en cours</p>");
      expect(view.textOf("Body")).toBe("");
      // Calling load again joins a fetch that is still pending instead of starting another, and
      // act lets the redraw that follows settle before the text is read.
      await act(() => htmlRenderer.load().then(() => undefined));
      expect(view.textOf("Body")).toBe("Une coupure en cours");
      expect(htmlRenderer.loaded()).toBe(await htmlRenderer.load());
    });
  } else {
    it("is at hand from the start, so a label with markup draws at once", async () => {
      expect(htmlRenderer.loaded()).toBeDefined();
      // The same module object must come from both ways of asking, at once or through the promise.
      expect(await htmlRenderer.load()).toBe(htmlRenderer.loaded());
      const view = await drawLabel("<p>Une <b>coupure</b> en cours</p>");
      expect(view.textOf("Body")).toContain("Une coupure en cours");
    });
  }
});
