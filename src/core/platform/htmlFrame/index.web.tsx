import type { HtmlFrameProps } from "./types";

/**
 * The browser draws the page in a sandboxed frame of its own document: the embedded player may run its
 * scripts, but the page cannot reach the app's window.
 */
export const HtmlFrame = ({ html, width, height }: HtmlFrameProps) => (
  <iframe
    title="frame"
    srcDoc={html}
    width={width}
    height={height}
    style={{ border: 0 }}
    sandbox="allow-scripts allow-presentation allow-popups"
    allowFullScreen
  />
);

export type { HtmlFrameProps } from "./types";
