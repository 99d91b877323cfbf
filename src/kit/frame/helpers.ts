import * as Location from "expo-location";
import * as WebBrowser from "expo-web-browser";
import { Platform } from "react-native";

export interface UsagePointLike {
  id?: string;
  usageType?: string;
  [field: string]: unknown;
}

/** The usage point of the list whose id is `id`. */
export const findUsagePoint = (id: unknown, list: unknown): UsagePointLike | undefined =>
  Array.isArray(list) ? (list as UsagePointLike[]).find((point) => point?.id === id) : undefined;

/** Whether an in-app browser tab can be opened here. */
export const isInAppBrowserAvailable = async (): Promise<boolean> => {
  if (Platform.OS !== "android") return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
};

/**
 * Opens a web page in an in-app browser tab. The address comes from the served configuration, so only web
 * pages are opened: any other scheme ("javascript:" would run in the app's own page on the web) is refused.
 */
export const openInAppBrowser = async (url: unknown) => {
  if (typeof url !== "string" || !/^https?:\/\/[^\s]+$/i.test(url.trim())) {
    throw new Error("Not a web page address");
  }
  return WebBrowser.openBrowserAsync(url.trim());
};

/** Asks for the position permission when it is not granted yet (fine location on Android, in use on iOS). */
export const ensureLocationPermission = async (): Promise<void> => {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.status !== "granted") await Location.requestForegroundPermissionsAsync();
};
