// Each cut from its own module: the package's index requires all eight of its files, and every file a module
// requires is bundled.
import { Ubuntu_300Light } from "@expo-google-fonts/ubuntu/300Light";
import { Ubuntu_400Regular } from "@expo-google-fonts/ubuntu/400Regular";
import { Ubuntu_700Bold } from "@expo-google-fonts/ubuntu/700Bold";
import { loadAsync, useFonts } from "expo-font";
import { useEffect } from "react";

/** The three cuts of the Ubuntu typeface under the family names the style dictionary's "@fonts" uses. */
export const appFonts = {
  ubuntu: Ubuntu_400Regular,
  "ubuntu-bold": Ubuntu_700Bold,
  "ubuntu-light": Ubuntu_300Light,
};

/**
 * Starts fetching the app's fonts, for the entry to call before the rest of the app loads: the files then
 * arrive while the bundle runs, and the first screen finds its faces ready. A failure is left to
 * `useAppFonts`, which asks again and tells.
 */
export const startLoadingAppFonts = () => {
  loadAsync(appFonts).catch(() => undefined);
};

/**
 * Loads the app's fonts; true once they can be used, or once loading them failed, in which case texts fall
 * back to the platform's font rather than keeping the app on its splash.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn(`Oops! Unable to load the app's fonts: ${error.message}`);
  }, [error]);
  return loaded || error !== null;
};
