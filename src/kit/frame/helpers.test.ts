/*
 * Checks which values `openInAppBrowser` passes on to the browser tab: http and https addresses
 * arrive unchanged, while other schemes, an empty string and values that are no strings reject
 * before the mocked `openBrowserAsync` is called.
 */
import * as WebBrowser from "expo-web-browser";
import { openInAppBrowser } from "./helpers";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));

describe("the in-app browser tab", () => {
  // Clears the recorded calls, without which the refusals would still see the addresses opened
  // before them.
  beforeEach(() => jest.clearAllMocks());

  it.each(["https://www.norvane.example/creer-un-compte", "http://www.norvane.example/x"])(
    "opens %s",
    async (url) => {
      await openInAppBrowser(url);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
    },
  );

  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "file:///etc/passwd", "", undefined, 42])(
    "refuses %p",
    async (url) => {
      await expect(openInAppBrowser(url)).rejects.toThrow("Not a web page address");
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );
});
