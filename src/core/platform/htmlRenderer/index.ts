import * as HtmlParser from "./parse";
import type { HtmlRendererSource } from "./types";

/** Phones carry the HTML parser in their single bundle: it is at hand from the start. */
export const htmlRenderer: HtmlRendererSource = {
  loaded: () => HtmlParser,
  load: () => Promise.resolve(HtmlParser),
};

export type { HtmlRendererSource } from "./types";
export type { HtmlNode } from "./parse";
