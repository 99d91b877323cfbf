/*
 * Checks the embedded-page frame in two halves: the pure decision on each address, then the
 * component that applies it. Platform.OS picks the component's cases when the suite is defined. In
 * a browser they read the attributes of the drawn iframe; on a phone they read the web view's
 * props and call its callbacks by hand, with Linking.openURL spied on so that a call to it shows
 * an address leaving the app. Both kinds of platform draw the same HTML, which holds one frame on
 * the first allowed host.
 */
import { render } from "@testing-library/react-native";
import { Linking, Platform } from "react-native";
import { frameHosts } from "../../labels/frame";
import { HtmlFrame } from ".";
import { mountInDocument } from "../testing/mount";
import { frameRequestOutcome } from "./navigation";

/**
 * The host comes from the allowed list, so the cases follow a change of that list. The list must
 * hold at least one host: an empty one would put the word "undefined" in the address.
 */
const VIDEO = `https://${frameHosts()[0]}/embed/aide`;
const html = `<iframe src="${VIDEO}"></iframe>`;
const drawFrame = () =>
  mountInDocument(<HtmlFrame html={html} width={300} height={260} />).querySelector("iframe");

describe("what becomes of an address a framed page tries to load", () => {
  // An allowed host loads whatever the flag says; for the rest the flag matters. Another https
  // page gives "outside" with true and "drop" with false, while an address that the policy refuses
  // is dropped even in the whole view.
  it.each([
    ["the page itself", "about:blank", true, "load"],
    ["the player", VIDEO, false, "load"],
    ["the player's host in the whole view", VIDEO, true, "load"],
    ["another secure page in the whole view", "https://www.elsewhere.example/", true, "outside"],
    ["a phone number", "tel:0199004100", true, "outside"],
    ["another secure page in an inner frame", "https://ads.elsewhere.example/", false, "drop"],
    ["the player's host over http", `http://${frameHosts()[0]}/embed/aide`, true, "drop"],
    ["an Android intent", "intent://scan/#Intent;scheme=zxing;end", true, "drop"],
    ["a store address", "market://details?id=com.example", true, "drop"],
    ["a custom scheme", "norvanekivora://signin", true, "drop"],
    ["a script", "javascript:alert(1)", true, "drop"],
  ])("%s (%s) is to %s", (_, url, isTopFrame, outcome) => {
    expect(frameRequestOutcome(url, isTopFrame as boolean)).toBe(outcome);
  });
});

describe("the frame of a label's embedded page", () => {
  if (Platform.OS === "web") {
    it("draws the page as the document of a frame of its size", () => {
      const frame = drawFrame();
      expect(frame?.getAttribute("srcdoc")).toBe(html);
      // A frame's srcdoc wins over its src, so a src beside it would go unnoticed on screen.
      expect(frame?.hasAttribute("src")).toBe(false);
      expect(frame?.getAttribute("width")).toBe("300");
      expect(frame?.getAttribute("height")).toBe("260");
    });

    it("sandboxes the page: its player runs, but cannot reach the app, move its page or open windows", () => {
      // A frame without the attribute gives null here and fails the next check, so an unsandboxed
      // frame cannot pass.
      const sandbox = drawFrame()?.getAttribute("sandbox")?.split(/\s+/) ?? null;
      expect(sandbox).toEqual(expect.arrayContaining(["allow-scripts"]));
      // Matching by prefix also catches the longer forms of a flag, such as
      // "allow-top-navigation-by-user-activation" or "allow-popups-to-escape-sandbox".
      for (const flag of ["allow-same-origin", "allow-popups", "allow-top-navigation"]) {
        expect(sandbox?.some((given) => given.startsWith(flag))).toBe(false);
      }
    });
  } else {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The spy must answer with a promise, because the component chains a catch on what the
      // opener returns.
      openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    const webview = async () =>
      (await render(<HtmlFrame html={html} width={300} height={260} />)).getByTestId("webview");

    it("hands the page to the web view at its size, every address going through the app's check", async () => {
      const view = await webview();
      expect(view.props.source).toEqual({ html });
      expect(view.props.style).toEqual({ width: 300, height: 260 });
      // The web view's own list would send the schemes it does not load straight to the phone.
      expect(view.props.originWhitelist).toEqual(["*"]);
    });

    // The columns are the address, the top-frame flag, the callback's answer and the address
    // opened outside. For the elsewhere page in the top frame the outcome is "outside": the opener
    // receives it and the answer is false, so the frame stays where it is.
    it.each([
      [VIDEO, false, true, null],
      ["about:blank", true, true, null],
      ["https://www.elsewhere.example/", true, false, "https://www.elsewhere.example/"],
      ["https://ads.elsewhere.example/", false, false, null],
      ["intent://scan/#Intent;scheme=zxing;end", true, false, null],
      ["market://details?id=com.example", true, false, null],
    ])(
      "loads %s (top frame: %s) in place: %s, opening outside %s",
      async (url, isTopFrame, loads, opened) => {
        expect((await webview()).props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
        if (opened) expect(openURL).toHaveBeenCalledWith(opened);
        else expect(openURL).not.toHaveBeenCalled();
      },
    );

    // New windows skip the load decision and meet the outside policy alone. That is why
    // "about:blank", which loads in place as a navigation, opens nothing here.
    it.each([
      ["https://www.elsewhere.example/", "https://www.elsewhere.example/"],
      ["mailto:aide@norvane.example", "mailto:aide@norvane.example"],
      ["intent://scan/#Intent;end", null],
      ["about:blank", null],
    ])("sends a new window on %s outside only when the policy allows it", async (targetUrl, opened) => {
      (await webview()).props.onOpenWindow({ nativeEvent: { targetUrl } });
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    });
  }
});
