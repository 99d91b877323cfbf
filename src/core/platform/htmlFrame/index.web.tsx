import type { HtmlFrameProps } from "./types";

/**
 * The browser draws the page in a sandboxed frame of its own document: the embedded player may run its
 * scripts, but the page cannot reach the app's window, navigate the app's page or open windows. The browser
 * gives the app no say over a sandboxed frame's new windows, so none are allowed rather than letting them
 * past the outside-address policy; the page's own policy keeps its frame on the allowed host.
 */
export const HtmlFrame = ({ html, width, height }: HtmlFrameProps) => (
  <iframe
    title="frame"
    srcDoc={html}
    width={width}
    height={height}
    style={{ border: 0 }}
    sandbox="allow-scripts allow-presentation"
    allowFullScreen
  />
);

export type { HtmlFrameProps } from "./types";
