/*
 * Checks where the wizard's document comes from and what is kept of it. The service tries the
 * content service, then the copy in device storage, then the built-in one, and marks both
 * fallbacks with err. Each test starts with empty storage and a fake operator whose requests fail
 * unless an answer was set, so a test states only what differs from that.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fakeOperator, type FakeOperator } from "../../kit/testing/operator";
import { fetchWizardService, isWizardContent, wizardDocumentUrl, wizardPictureUrl } from "./wizard";
import { wizardLocalData } from "./wizardLocalData";

/**
 * The smallest full document used here: four texts and one slide. The cases below spoil one field
 * of it at a time.
 */
const served = {
  title: "Bonjour",
  subtitle: "Voici l'application",
  buttonOk: "Go",
  buttonClose: "Quitter",
  slides: [{ id: 1, title: "Une", image: "a.png" }],
};
/**
 * Differs from the served document by its title alone, which is enough to tell which source a
 * result came from.
 */
const stored = { ...served, title: "Déjà vu" };

let operator: FakeOperator;
/**
 * Takes raw text rather than an object, so a test can send a body that is not JSON or is empty. It
 * covers one request only.
 */
const answer = (raw: string, status = 200) => operator.respondOnce({ status, raw });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Any request without a prepared answer fails as a lost network does.
  operator = fakeOperator({ fallback: () => new TypeError("Network request failed") });
  // The fallbacks may log; silencing the console keeps the expected failures out of the test
  // output.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the wizard's addresses", () => {
  it("are in the content service's folder of the app and its version", () => {
    expect(wizardDocumentUrl()).toBe("https://content.norvane-kivora.invalid/NKVR/v1/wizard.json");
    expect(wizardPictureUrl("wizard3.png")).toBe(
      "https://content.norvane-kivora.invalid/NKVR/v1/wizard/wizard3.png",
    );
  });

  it("keep a picture name inside the wizard folder", () => {
    // The name is encoded as a single path segment: its slashes become %2F while the dots stay, so
    // the address cannot climb out of the folder.
    expect(wizardPictureUrl("../../labels.json")).toBe(
      "https://content.norvane-kivora.invalid/NKVR/v1/wizard/..%2F..%2Flabels.json",
    );
    expect(wizardPictureUrl("https://elsewhere.example/x.png")).toMatch(
      /^https:\/\/content\.norvane-kivora\.invalid\/NKVR\/v1\/wizard\/https%3A%2F%2F/,
    );
  });
});

describe("fetchWizardService", () => {
  it("gives the content service's document as it is", async () => {
    answer(JSON.stringify(served));
    // There is no err key here: its presence is what tells a fallback from a served document.
    await expect(fetchWizardService()).resolves.toEqual({ wizard: served });
    expect(operator.urls()[0]).toBe(wizardDocumentUrl());
  });

  // JSON.stringify drops a key whose value is undefined, so the case without slides sends a
  // document that lacks the key altogether.
  it.each<[string, () => void]>([
    ["no network", () => undefined],
    ["a failed status", () => answer("unavailable", 503)],
    ["an answer that is not JSON", () => answer("<html>")],
    ["an empty body", () => answer("")],
    ["JSON null", () => answer("null")],
    ["a list", () => answer("[]")],
    ["a record without its slides", () => answer(JSON.stringify({ ...served, slides: undefined }))],
    ["a record with a text that is not one", () => answer(JSON.stringify({ ...served, buttonOk: 3 }))],
    ["a slide that is not a record", () => answer(JSON.stringify({ ...served, slides: [null] }))],
  ])("falls back on %s: the stored copy, then the built-in one", async (_case, serve) => {
    // Storage is still empty at this point, so the first fetch can only end at the built-in copy.
    serve();
    await expect(fetchWizardService()).resolves.toEqual({ wizard: wizardLocalData, err: true });
    await AsyncStorage.setItem("@kvr_wizard", JSON.stringify(stored));
    // The first fetch used up the prepared answer, so the same failure is set again for the
    // second.
    serve();
    await expect(fetchWizardService()).resolves.toEqual({ wizard: stored, err: true });
  });

  it.each([
    ["a text that is not JSON", "{broken"],
    ["JSON null", "null"],
    ["a record that is no document", JSON.stringify({ title: "x" })],
  ])("takes the built-in copy over a stored copy that is %s", async (_case, text) => {
    // No answer is prepared, so the request fails and the service has to read this stored text.
    await AsyncStorage.setItem("@kvr_wizard", text);
    await expect(fetchWizardService()).resolves.toEqual({ wizard: wizardLocalData, err: true });
  });

  it("raises when device storage itself fails", async () => {
    // An unreadable copy is passed over, but a storage call that rejects is not: the caller has to
    // handle that error.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage unavailable"));
    await expect(fetchWizardService()).rejects.toThrow("storage unavailable");
  });
});

describe("the built-in copy", () => {
  it("has its four texts and nine slides 1 to 9 with their pictures, a title each, a subtitle on the 8th", () => {
    expect(isWizardContent(wizardLocalData)).toBe(true);
    expect(wizardLocalData).toMatchObject({
      title: "Bienvenue !",
      buttonOk: "Commencer",
      buttonClose: "Fermer",
    });
    expect(wizardLocalData.slides.map(({ id, image }) => [id, image])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, `wizard${n}.png`]),
    );
    expect(wizardLocalData.slides.every(({ title }) => typeof title === "string" && title.length > 0)).toBe(
      true,
    );
    // Only slides with a non-empty subtitle pass the filter, so the list names the eighth and no
    // other.
    expect(wizardLocalData.slides.filter(({ subtitle }) => subtitle).map(({ id }) => id)).toEqual([8]);
  });
});

describe("fetchWizardService, for a document of megabytes", () => {
  // Repeats the unit up to at least ten million characters: the ten characters of "Bienvenue " are
  // repeated a million times.
  const huge = (unit: string) => unit.repeat(Math.ceil(10_000_000 / unit.length));

  it.each([
    ["title", 300],
    ["subtitle", 5000],
    ["buttonOk", 300],
    ["buttonClose", 300],
  ] as const)("cuts a 10 MB %s to what the screen shows", async (field, max) => {
    answer(JSON.stringify({ ...served, [field]: huge("Bienvenue ") }));
    const { wizard } = await fetchWizardService();
    // The limit includes the three dots: a title cut to 300 keeps 297 characters of its text.
    expect(wizard[field]).toHaveLength(max);
    expect(wizard[field]).toMatch(/^Bienvenue Bienvenue .*\.\.\.$/);
  });

  it("keeps twenty slides of ten thousand, their texts cut, a picture name longer than a file's left out", async () => {
    // The picture's name has 304 characters, 300 letters and the extension.
    const slide = { id: 1, title: huge("Une "), subtitle: "Deux", image: `${"a".repeat(300)}.png` };
    // The ids run from 2 to 10000, which makes ten thousand slides with the first.
    const others = Array.from({ length: 9999 }, (_unused, at) => ({ id: at + 2, title: "Autre" }));
    answer(JSON.stringify({ ...served, slides: [slide, ...others] }));
    const { wizard } = await fetchWizardService();
    expect(wizard.slides).toHaveLength(20);
    // The picture is dropped but its slide stays; toEqual would also accept an image key set to
    // undefined.
    expect(wizard.slides[0]).toEqual({
      id: 1,
      title: expect.stringMatching(/^Une Une .*\.\.\.$/),
      subtitle: "Deux",
    });
    expect(wizard.slides[0].title).toHaveLength(300);
  });

  it("bounds the stored copy it falls back on too", async () => {
    // The stored text is valid and merely too long, so it is cut rather than passed over for the
    // built-in copy.
    await AsyncStorage.setItem("@kvr_wizard", JSON.stringify({ ...stored, title: huge("Déjà ") }));
    const { wizard } = await fetchWizardService();
    expect(wizard.title).toHaveLength(300);
  });
});
