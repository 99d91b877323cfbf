import type { InAppBrowserAdapter } from "./types";

// A page cannot hold a browser tab of its own: callers take their outside-link path instead.
export const inAppBrowser: InAppBrowserAdapter = {
  isAvailable: async () => false,
  open: async () => {
    throw new Error("No in-app browser tab in a browser");
  },
};

export type { InAppBrowserAdapter } from "./types";
