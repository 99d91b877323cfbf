/*
 * Checks the outside-link opener and its question form with the platform's Linking spied on, so
 * nothing really opens. One list of accepted and one of refused addresses serve both methods,
 * which keeps their answers in step: what can be opened is what opening accepts. Refusals are
 * expected as immediate throws, failures of the platform as rejected promises.
 */
import { Linking, Platform } from "react-native";
import { linking } from ".";

// Linking is a mock of its own on the phone presets, whose calls outlive a restore: each test starts them afresh.
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
  // The platform says yes by default, so a "no" in the tests below comes from the policy unless a
  // test changes this answer.
  canOpenURL = jest.spyOn(Linking, "canOpenURL").mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const OPENED = ["https://www.norvane.example/aide", "tel:0102030405", "mailto:aide@norvane.example"];

// The same addresses are refused on every platform: the phones hand nothing else to the system either.
const REFUSED = [
  "http://www.norvane.example",
  "javascript:alert(document.cookie)",
  "  JavaScript:void(0)",
  "data:text/html,<script>1</script>",
  "file:///etc/hosts",
  "intent://scan/#Intent;scheme=zxing;end",
  "market://details?id=com.example",
  "norvanekivora://signin",
  "/aide",
  "https://",
  "https://user@evil.example/",
  "https://www.norvane.example/a\nb",
];

describe("the outside-link opener", () => {
  it.each([
    ["an empty address", ""],
    ["a blank address", "  \t "],
    ["no address", undefined],
    ["a number", 42],
  ])("raises at once on %s, opening nothing", (_, url) => {
    // The call is wrapped in a function because the error is thrown at once; the cast lets values
    // that are not strings through the type check.
    expect(() => linking.openURL(url as unknown as string)).toThrow("No address to open");
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(OPENED)("opens %s through the platform's opener and hands back its promise", async (url) => {
    const opening = Promise.resolve();
    openURL.mockReturnValueOnce(opening);
    // This compares identity: an async openURL would wrap the promise in a new one and fail here.
    expect(linking.openURL(url)).toBe(opening);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(REFUSED)("refuses %j at once, opening nothing", (url) => {
    expect(() => linking.openURL(url)).toThrow("This kind of address cannot be opened");
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens the address without its surrounding spaces", async () => {
    await linking.openURL("  https://www.norvane.example  ");
    expect(openURL).toHaveBeenCalledWith("https://www.norvane.example");
  });

  it("reports a later failure of the opener through the promise", async () => {
    openURL.mockRejectedValue(new Error("no application for this address"));
    await expect(linking.openURL("tel:0102030405")).rejects.toThrow("no application for this address");
  });
});

describe("asking whether an address can be opened", () => {
  it.each(OPENED)("answers yes for %s", async (url) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(true);
  });

  it.each(REFUSED)("answers no for %j without asking the platform", async (url) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    // Without this check, a version that asked the platform first and the policy afterwards would
    // pass too.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  if (Platform.OS !== "web") {
    it("answers what the phone says for an address the app may open", async () => {
      // Here the policy accepts the number and the phone says no, as a device without a calling
      // application might: both must agree for a yes.
      canOpenURL.mockResolvedValue(false);
      await expect(linking.canOpenURL("tel:0102030405")).resolves.toBe(false);
      expect(canOpenURL).toHaveBeenCalledWith("tel:0102030405");
    });
  }
});
