import { WebView } from "react-native-webview";
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from "react-native-webview/lib/WebViewTypes";
import { isOutsideAddress, linking } from "../linking";
import { frameRequestOutcome } from "./navigation";
import type { HtmlFrameProps } from "./types";

// Every address reaches the check below: left to its own list, the web view would hand the schemes it does not
// load ("intent:", "market:", a custom one) to the phone.
const EVERY_ORIGIN = ["*"];

const openOutside = (url: string) => {
  if (isOutsideAddress(url)) linking.openURL(url).catch(() => undefined);
};

const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
  // Android tells no frame apart: it asks only for navigations, which it reports as the top frame's.
  const outcome = frameRequestOutcome(url, isTopFrame !== false);
  if (outcome === "outside") openOutside(url);
  return outcome === "load";
};

// A new window is never drawn in the frame: it opens outside when the policy allows its address.
const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => openOutside(nativeEvent.targetUrl);

/**
 * Phones draw the page in the platform's web view. The frame stays on its allowed host; whatever else it
 * tries to open goes through the outside-address policy.
 */
export const HtmlFrame = ({ html, width, height }: HtmlFrameProps) => (
  <WebView
    source={{ html }}
    originWhitelist={EVERY_ORIGIN}
    onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    onOpenWindow={onOpenWindow}
    style={{ width, height }}
    scrollEnabled={false}
    allowsFullscreenVideo
  />
);

export type { HtmlFrameProps } from "./types";
