/*
 * Drives the native splash screen through expo-splash-screen; nothing waits for the first screen
 * here, so those two members do nothing.
 */
import * as SplashScreen from "expo-splash-screen";
import type { SplashAdapter } from "./types";

export const splash: SplashAdapter = {
  keepVisible: () => {
    // A rejection is swallowed so that a failed call does not become an unhandled rejection at
    // launch.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hide(),
  firstScreenShown: () => undefined,
  afterFirstScreen: () => undefined,
};
