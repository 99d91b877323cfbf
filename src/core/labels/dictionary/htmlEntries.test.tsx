/*
 * Each key in the JSON fixture is checked twice: the tags in its text must match the listed ones,
 * and the text drawn by LabelTextView must show every piece of wording without the markup. Both
 * checks use the same engines and values, so the expected and drawn texts come from one source.
 * Changing the tags of a listed text requires the same change in the fixture.
 */
import { servedLabelKey } from "../keys";
import React from "react";
import { render, screen } from "@testing-library/react-native";
import { createStyleEngine } from "../../styles/engine";
import { stylesLocalData } from "../../styles/stylesLocalData";
import htmlLabels from "../__fixtures__/html-labels.json";
import { createLabelEngine } from "../engine";
import { LabelTextView } from "../LabelText";
import { labelsLocalData } from ".";

/**
 * Built once and shared by every case. The style engine is spread last, so its member would win if
 * both engines had one of the same name.
 */
const engines = { ...createLabelEngine(labelsLocalData), ...createStyleEngine(stylesLocalData) };
/**
 * A string keeps the leading zero, which a number would lose. It fills the placeholder in
 * consent.choice.
 */
const values = { currentUsagePointId: "01234567890123" };

describe("the built-in HTML texts", () => {
  it.each(Object.entries(htmlLabels))(
    "%s uses the tags %j and draws without its markup",
    async (key, tags) => {
      const html = engines.getLabel(key, values);
      // Opening, closing and self-closing tags all match, and the set keeps one of each name: a
      // text with a break and a two-item list yields br, ul and li. The digits in the pattern let
      // h3 and h4 through; names in capitals are not matched.
      const used = new Set([...html.matchAll(/<\/?([a-z0-9]+)[\s/>]/g)].map((match) => match[1]));
      // Sorting copies makes the order in the fixture irrelevant and leaves its arrays untouched.
      // A tag listed twice there would still fail, since the set holds it once.
      expect([...used].sort()).toEqual([...tags].sort());

      // The component takes its key as a child in the form servedLabelKey returns, whereas
      // getLabel above receives the bare fixture key.
      await render(
        <LabelTextView isHtml testID="Body" values={values} {...engines}>
          {servedLabelKey(key)}
        </LabelTextView>,
      );
      const shown = screen.getByTestId("Body");
      expect(shown).not.toHaveTextContent(/<\/?(p|b|ul|li|a|h3|h4|font|br|blockquote)\b/);
      // Cutting at the tags leaves the wording between them; neighbouring tags produce empty
      // pieces, which are dropped. Each piece is sought as a substring, ignoring case, so lost
      // wording fails the case but a changed order does not.
      for (const run of html.split(/<[^>]+>/).filter((text) => text.trim() !== "")) {
        expect(shown).toHaveTextContent(run.trim(), { exact: false });
      }
    },
  );
});
