/*
 * Tests the bodies of the legal texts and of the consent topics by drawing them over the built-in
 * dictionary and reading the drawn text back. The installed version and the opening of links are
 * mocked, so the results depend on no real device. A test that needs another text passes a patch,
 * which replaces whole top-level entries of the dictionary.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { type LabelDictionary } from "../../core/labels";
import { labelsLocalData } from "../../core/labels/builtIn";
import { linking } from "../../core/platform/linking";
import { renderWithStore } from "../../kit/testing/store";
import { ConsentModalBody } from "./ConsentModalBody";
import { LegalsModalBody, PersonalDataModalBody, TermsModalBody } from "./LegalModalBodies";

// The version carries a suffix so that the terms test can show it reaches the screen whole, not
// cut down to its numbers.
jest.mock("../../core/platform/deviceInfo", () => ({
  deviceInfo: { getInstalledVersion: () => "2.10.0-beta", isIOS: true, isAndroid: false, isWeb: false },
  isIOS: true,
  isAndroid: false,
  isWeb: false,
}));
// Jest hoists this call above the imports, so the `linking` imported above is this mock and its
// calls can be checked.
jest.mock("../../core/platform/linking", () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
  isOutsideAddress: () => true,
}));

/** The body over the built-in dictionary, or one whose entries are replaced by `patch`. */
const draw = (body: React.ReactElement, patch: Record<string, unknown> = {}) =>
  renderWithStore(body, (state) => ({
    ...state,
    labels: { ...state.labels, isLoading: false, data: { ...labelsLocalData, ...patch } as LabelDictionary },
  }));

/**
 * Joins the text found at every depth under the element, since one HTML label may be split into
 * several nested nodes. Children such as "a" and a node holding "b" give "ab"; a node without
 * children adds nothing.
 */
const textOf = (testID: string) => {
  const collect = (node: unknown): string =>
    typeof node === "string"
      ? node
      : Array.isArray(node)
        ? node.map(collect).join("")
        : ((node as { children?: unknown[] })?.children ?? []).map(collect).join("");
  return collect(screen.getByTestId(testID));
};

describe("the legal texts' bodies", () => {
  it("end the terms with the line of the installed version, as it is", async () => {
    await draw(<TermsModalBody />);
    expect(textOf("TermsModalBody_text")).toContain("Article 1 – Objet de l'application");
    expect(screen.getByTestId("TermsModalBody_version")).toHaveTextContent("Version 2.10.0-beta", {
      exact: true,
    });
  });

  it.each([
    [<LegalsModalBody key="l" />, "LegalsModalBody_text", "Directeur de la publication"],
    [
      <PersonalDataModalBody key="p" />,
      "PersonalDataModalBody_text",
      "Utilisation de la localisation de votre appareil",
    ],
  ])("show their built-in text", async (body, testID, words) => {
    await draw(body);
    // Both sides are put in lower case, so a difference in capitals does not fail the test.
    expect(textOf(testID).toLowerCase()).toContain(words.toLowerCase());
  });

  it("show the legal notice of the dictionary in use, without a new build", async () => {
    // The patch replaces the whole `legals` entry, so its other labels are spread back in beside
    // the new body.
    await draw(<LegalsModalBody />, {
      legals: { ...(labelsLocalData.legals as object), body: "<p>Nouvel éditeur</p>" },
    });
    // An exact match on the whole text shows that the tags are not drawn and that nothing of the
    // built-in text is left.
    expect(textOf("LegalsModalBody_text")).toBe("Nouvel éditeur");
  });

  it("hand the telephone link of the legal notice to the dialler", async () => {
    await draw(<LegalsModalBody />);
    await fireEvent.press(screen.getByText("01 99 00 41 00"));
    // The mocked link functions are async; a timer of zero lets pending promise callbacks run
    // before the call is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linking.openURL).toHaveBeenCalledWith("tel:0199004100");
  });

  it.each([
    ["collect", "Votre compteur Orvik mesure votre consommation"],
    ["share", "Vos données de consommation peuvent être partagées"],
  ])("explain the topic %s of the data-use page", async (mode, words) => {
    await draw(<ConsentModalBody mode={mode} />);
    expect(textOf("ConsentModalBody_text")).toContain(words);
  });

  it("draw no explanation for a mode that is none of the two", async () => {
    // The mode is a string here too, so this shows that the body checks the value and not just the
    // type.
    await draw(<ConsentModalBody mode="all" />);
    expect(screen.queryByTestId("ConsentModalBody_text")).toBeNull();
  });
});
