/*
 * Opens https pages in a browser tab inside the app, once the address policy has accepted and
 * trimmed them. Opening does not ask first whether a tab is available.
 */
import * as WebBrowser from "expo-web-browser";
import { Platform } from "react-native";
import { webPageAddress } from "../linking/policy";
import type { InAppBrowserAdapter } from "./types";

export const inAppBrowser: InAppBrowserAdapter = {
  // iOS always has its browser sheet; Android needs a browser that offers custom tabs.
  isAvailable: async () => {
    if (Platform.OS !== "android") return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: async (url) => {
    const address = webPageAddress(url);
    // In an async function this reaches the caller as a rejected promise, not as a throw.
    if (address === null) throw new Error("Not a web page address");
    return WebBrowser.openBrowserAsync(address);
  },
};

export type { InAppBrowserAdapter } from "./types";
