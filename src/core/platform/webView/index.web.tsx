import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import type { SigninWebViewProps } from "./types";

/** How often the frame's address is read: history changes inside a page fire no event the app can hear. */
export const ADDRESS_POLL_MS = 200;

type Reading =
  { kind: "page"; url: string; document: Document | null } | { kind: "blank" } | { kind: "foreign" };

/** What the app can see of the frame's page: its address, or that it belongs to another origin. */
const readFrame = (frame: HTMLIFrameElement): Reading => {
  try {
    const url = frame.contentWindow?.location.href;
    if (!url || url === "about:blank") return { kind: "blank" };
    return { kind: "page", url, document: frame.contentDocument };
  } catch {
    return { kind: "foreign" };
  }
};

/**
 * Browsers: a frame of the source page. The browser tells the app when a page of the frame has loaded, and
 * lets it read the address of pages of the app's own origin only: a page of another origin is reported with
 * no address, and the injected script is not run (the frame cannot reach such a page). The sandbox keeps the
 * framed pages from steering the app's own window.
 */
export const SigninWebView = ({
  sourceUrl,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  ref,
  testID,
}: SigninWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [round, setRound] = useState(0);
  const listeners = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange });
  useLayoutEffect(() => {
    listeners.current = { onLoadStart, onLoadEnd, onNavigationStateChange };
  });

  useImperativeHandle(ref, () => ({ reload: () => setRound((count) => count + 1) }), []);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let lastUrl = sourceUrl;
    let lastDocument: Document | null | undefined;
    listeners.current.onLoadStart?.({ url: sourceUrl });
    listeners.current.onNavigationStateChange?.({ url: sourceUrl });

    // A new document of the app's origin is a page load; a new address in the same document a history change.
    const follow = (): Reading => {
      const reading = readFrame(element);
      if (reading.kind !== "page") return reading;
      if (reading.document !== lastDocument) {
        lastDocument = reading.document;
        lastUrl = reading.url;
        listeners.current.onLoadStart?.({ url: reading.url });
        listeners.current.onNavigationStateChange?.({ url: reading.url });
      } else if (reading.url !== lastUrl) {
        lastUrl = reading.url;
        listeners.current.onNavigationStateChange?.({ url: reading.url });
      }
      return reading;
    };
    const onLoad = () => {
      const reading = follow();
      if (reading.kind === "blank") return;
      listeners.current.onLoadEnd?.({ url: reading.kind === "page" ? reading.url : null });
    };

    element.addEventListener("load", onLoad);
    const poll = setInterval(follow, ADDRESS_POLL_MS);
    return () => {
      clearInterval(poll);
      element.removeEventListener("load", onLoad);
    };
  }, [sourceUrl, round]);

  return (
    <iframe
      key={round}
      ref={frame}
      data-testid={testID}
      title="signin"
      src={sourceUrl}
      style={{ border: 0, flex: 1, width: "100%", height: "100%" }}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
    />
  );
};

export type { SigninWebViewProps, WebPageEvent, WebViewHandle } from "./types";
