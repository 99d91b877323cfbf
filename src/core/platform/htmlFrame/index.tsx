import { WebView } from "react-native-webview";
import type { HtmlFrameProps } from "./types";

/** Phones draw the page in the platform's web view, which only goes to secure pages. */
export const HtmlFrame = ({ html, width, height }: HtmlFrameProps) => (
  <WebView
    source={{ html }}
    originWhitelist={["https://*"]}
    style={{ width, height }}
    scrollEnabled={false}
    allowsFullscreenVideo
  />
);

export type { HtmlFrameProps } from "./types";
