import type { ReadBundledText } from "./types";

export type { BundledAsset, ReadBundledText } from "./types";

// A browser fetches its data as chunks of the build and never reads a bundled file through this adapter.
export const readBundledText: ReadBundledText = () =>
  Promise.reject(new Error("bundled files are not read in a browser"));
