import type { SplashAdapter } from "./types";

// A browser has no native splash screen: the app's own splash view is all there is.
export const splash: SplashAdapter = {
  keepVisible: () => undefined,
  hide: () => undefined,
};
