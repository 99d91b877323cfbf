import type { HtmlRendererModule, HtmlRendererSource } from "./types";

let module: HtmlRendererModule | undefined;
let fetching: Promise<HtmlRendererModule> | undefined;

/**
 * The web build keeps the HTML parser in a chunk of its own, fetched by the first label that holds markup,
 * so that a first screen of plain texts loads without it.
 */
export const htmlRenderer: HtmlRendererSource = {
  loaded: () => module,
  load: () => {
    if (module !== undefined) return Promise.resolve(module);
    fetching ??= import("./parse").then(
      (fetched) => (module = fetched),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  },
};

export type { HtmlRendererModule, HtmlRendererSource } from "./types";
export type { HtmlNode } from "./parse";
