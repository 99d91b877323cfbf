import { act, createRef } from "react";
import { Platform } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SigninWebView, type WebViewHandle } from ".";
import { mount, mountInDocument } from "../testing/mount";

const mockReload = jest.fn();
jest.mock("react-native-webview", () => {
  const { createElement, useImperativeHandle } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const WebView = ({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) => {
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    return createElement(View, { testID: "webview", ...props });
  };
  return { __esModule: true, default: WebView, WebView };
});

const SOURCE = "https://login.kivora.invalid/v1/oauth2/authorize?client_id=c";
const SCRIPT = "document.title;";

const listeners = () => ({
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onNavigationStateChange: jest.fn(),
});
const urls = (mock: jest.Mock) => mock.mock.calls.map(([event]) => event.url);

describe("the sign-in web view", () => {
  if (Platform.OS === "web") {
    // What the frame lets the app see of its page: an address of the app's origin, or a refusal.
    let page: { url: string; document: object } | "foreign";
    const frameOf = (container: HTMLElement) => {
      const frame = container.querySelector("iframe")!;
      Object.defineProperty(frame, "contentWindow", {
        configurable: true,
        get: () => ({
          get location() {
            if (page === "foreign") throw new DOMException("Blocked a frame", "SecurityError");
            return { href: page.url };
          },
        }),
      });
      Object.defineProperty(frame, "contentDocument", {
        configurable: true,
        get: () => (page === "foreign" ? null : page.document),
      });
      return frame;
    };
    const tick = () => act(() => jest.advanceTimersByTime(200));
    const load = (frame: HTMLIFrameElement) => act(() => void frame.dispatchEvent(new Event("load")));

    beforeEach(() => {
      jest.useFakeTimers();
      page = { url: "about:blank", document: {} };
    });
    afterEach(() => jest.useRealTimers());

    it("draws a sandboxed frame of the source that cannot steer the app's window", () => {
      const frame = mountInDocument(<SigninWebView sourceUrl={SOURCE} />).querySelector("iframe")!;
      expect(frame.getAttribute("src")).toBe(SOURCE);
      const sandbox = frame.getAttribute("sandbox")!.split(/\s+/);
      expect(sandbox).toEqual(expect.arrayContaining(["allow-scripts", "allow-forms", "allow-same-origin"]));
      expect(sandbox.some((token) => token.startsWith("allow-top-navigation"))).toBe(false);
    });

    it("reports the source's load start, then the pages of the app's origin it reads", () => {
      const on = listeners();
      const frame = frameOf(mountInDocument(<SigninWebView sourceUrl={SOURCE} {...on} />));
      expect(urls(on.onLoadStart)).toEqual([SOURCE]);
      tick();
      expect(on.onLoadStart).toHaveBeenCalledTimes(1);

      page = { url: "http://localhost/signin-callback.html?code=abc&state=s", document: {} };
      tick();
      expect(urls(on.onLoadStart)).toEqual([SOURCE, page.url]);
      expect(urls(on.onNavigationStateChange)).toEqual([SOURCE, page.url]);
      load(frame);
      expect(urls(on.onLoadEnd)).toEqual([page.url]);

      // A history change in the same document: a new address, but no load.
      page = { ...page, url: "http://localhost/signin-callback.html#done" };
      tick();
      expect(urls(on.onNavigationStateChange)).toEqual([
        SOURCE,
        "http://localhost/signin-callback.html?code=abc&state=s",
        page.url,
      ]);
      expect(on.onLoadStart).toHaveBeenCalledTimes(2);
    });

    it("reports the load of a page of another origin without its address", () => {
      const on = listeners();
      const frame = frameOf(mountInDocument(<SigninWebView sourceUrl={SOURCE} {...on} />));
      page = "foreign";
      tick();
      load(frame);
      expect(on.onLoadEnd.mock.calls).toEqual([[{ url: null }]]);
      expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    });

    it("reloads the source in a new frame, and stops listening once gone", async () => {
      const on = listeners();
      const handle = createRef<WebViewHandle>();
      const view = await mount(<SigninWebView sourceUrl={SOURCE} ref={handle} {...on} />);
      const first = document.querySelector("iframe");
      act(() => handle.current!.reload());
      const second = frameOf(document.body);
      expect(second).not.toBe(first);
      expect(urls(on.onLoadStart)).toEqual([SOURCE, SOURCE]);

      await view.unmount();
      page = { url: "http://localhost/elsewhere", document: {} };
      tick();
      expect(on.onLoadStart).toHaveBeenCalledTimes(2);
      expect(on.onNavigationStateChange).toHaveBeenCalledTimes(2);
    });
  } else {
    it("opens the source in a private session with the injected script", async () => {
      await render(<SigninWebView sourceUrl={SOURCE} injectedScript={SCRIPT} />);
      const view = screen.getByTestId("webview");
      expect(view.props.source).toEqual({ uri: SOURCE });
      expect(view.props.incognito).toBe(true);
      expect(view.props.injectedJavaScript).toBe(SCRIPT);
    });

    it("hands on each page event with its address, and reloads on request", async () => {
      const on = listeners();
      const handle = createRef<WebViewHandle>();
      await render(<SigninWebView sourceUrl={SOURCE} ref={handle} {...on} />);
      const view = screen.getByTestId("webview");
      await fireEvent(view, "loadStart", { nativeEvent: { url: "https://a.invalid/1", loading: true } });
      await fireEvent(view, "loadEnd", { nativeEvent: { url: "https://a.invalid/2", loading: false } });
      await fireEvent(view, "navigationStateChange", { url: "https://a.invalid/3", loading: false });
      expect(on.onLoadStart.mock.calls).toEqual([[{ url: "https://a.invalid/1" }]]);
      expect(on.onLoadEnd.mock.calls).toEqual([[{ url: "https://a.invalid/2" }]]);
      expect(on.onNavigationStateChange.mock.calls).toEqual([[{ url: "https://a.invalid/3" }]]);
      handle.current!.reload();
      expect(mockReload).toHaveBeenCalledTimes(1);
    });
  }
});
