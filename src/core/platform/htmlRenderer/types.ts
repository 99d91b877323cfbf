import type * as RenderHtml from "react-native-render-html";

/** The HTML text renderer that draws label HTML (its component, tree renderer and element models). */
export type HtmlRendererModule = typeof RenderHtml;

export interface HtmlRendererSource {
  /** The renderer when it is at hand already, without waiting; undefined while it has not been fetched. */
  loaded(): HtmlRendererModule | undefined;
  /** The renderer, fetched on the first call; a failed fetch rejects, and the next call tries again. */
  load(): Promise<HtmlRendererModule>;
}
