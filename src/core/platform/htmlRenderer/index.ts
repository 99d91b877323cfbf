import * as RenderHtml from "react-native-render-html";
import type { HtmlRendererSource } from "./types";

/** Phones carry the renderer in their single bundle: it is at hand from the start. */
export const htmlRenderer: HtmlRendererSource = {
  loaded: () => RenderHtml,
  load: () => Promise.resolve(RenderHtml),
};

export type { HtmlRendererModule, HtmlRendererSource } from "./types";
