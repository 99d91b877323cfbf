import type * as HtmlParser from "./parse";

/** The parser that reads label HTML into the nodes the label drawing renders. */
export type HtmlRendererModule = typeof HtmlParser;

export interface HtmlRendererSource {
  /** The parser when it is at hand already, without waiting; undefined while it has not been fetched. */
  loaded(): HtmlRendererModule | undefined;
  /** The parser, fetched on the first call; a failed fetch rejects, and the next call tries again. */
  load(): Promise<HtmlRendererModule>;
}
