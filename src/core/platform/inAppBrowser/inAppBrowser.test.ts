/*
 * Checks the in-app browser adapter against a mocked expo-web-browser, where a call to
 * openBrowserAsync stands for an opened tab. The platform picks the cases as the file loads: a
 * browser refuses everything, phones open https pages alone, and only Android's answer on
 * availability depends on the installed browsers.
 */
import * as WebBrowser from "expo-web-browser";
import { Platform } from "react-native";
import { inAppBrowser } from ".";

// Jest lifts this call above the imports, so the adapter receives the mock as well.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const customTabs = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);

const tabs = (browserPackages: string[]) =>
  customTabs.mockResolvedValue({
    browserPackages,
    defaultBrowserPackage: browserPackages[0],
    preferredBrowserPackage: browserPackages[0],
    servicePackages: browserPackages,
  });

// Clearing forgets the calls but keeps the implementations, so openBrowserAsync still answers
// "opened" in each test.
beforeEach(() => jest.clearAllMocks());

if (Platform.OS === "web") {
  it("says there is no tab of its own in a browser, and opens nothing", async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
    await expect(inAppBrowser.open("https://www.norvane.example/")).rejects.toThrow();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
} else {
  it("opens an https page, without its surrounding spaces, in the tab", async () => {
    await expect(inAppBrowser.open(" https://www.norvane.example/creer-un-compte ")).resolves.toEqual({
      type: "opened",
    });
    expect(openBrowserAsync).toHaveBeenCalledWith("https://www.norvane.example/creer-un-compte");
  });

  it.each([
    "http://www.norvane.example/x",
    "tel:0199004100",
    "javascript:alert(1)",
    "intent://scan/#Intent;end",
    "data:text/html,<b>x</b>",
    "",
    undefined,
    42,
  ])("refuses %p, opening nothing", async (url) => {
    // The refusal arrives as a rejection, even for a value that is not a string, since open is
    // async.
    await expect(inAppBrowser.open(url)).rejects.toThrow("Not a web page address");
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  if (Platform.OS === "android") {
    it.each([
      [["com.android.chrome"], true],
      [[], false],
    ])("with the custom-tab browsers %j is available: %s", async (packages, available) => {
      tabs(packages);
      await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
    });
  } else {
    it("is always available on iOS", async () => {
      await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
      // The answer on iOS must come without the custom-tab lookup.
      expect(customTabs).not.toHaveBeenCalled();
    });
  }
}
