// Each cut from its own module: the package's index requires all eight of its files, and every file a module
// requires is bundled.
import { Ubuntu_300Light } from "@expo-google-fonts/ubuntu/300Light";
import { Ubuntu_400Regular } from "@expo-google-fonts/ubuntu/400Regular";
import { Ubuntu_700Bold } from "@expo-google-fonts/ubuntu/700Bold";
import { loadAsync, useFonts } from "expo-font";
import { useEffect } from "react";
import { isWeb } from "../platform/deviceInfo";
import { splash } from "../platform/splash";

/** The three cuts of the Ubuntu typeface under the family names the style dictionary's "@fonts" uses. */
export const appFonts = {
  ubuntu: Ubuntu_400Regular,
  "ubuntu-bold": Ubuntu_700Bold,
  "ubuntu-light": Ubuntu_300Light,
};

type FontMap = Partial<typeof appFonts>;

/**
 * The cuts loaded at launch, and those loaded once the first screen is painted. A phone loads all three from
 * the app's own files at once. A browser fetches each one: the light cut, which no built-in style draws, is
 * fetched after the first screen, so that its bytes do not travel with those the first screen draws.
 */
export const fontsByStage = (web: boolean): { launch: FontMap; later: FontMap } => {
  if (!web) return { launch: appFonts, later: {} };
  const { "ubuntu-light": light, ...launch } = appFonts;
  return { launch, later: { "ubuntu-light": light } };
};

const stages = fontsByStage(isWeb);

const warnOfFailure = (error: unknown) =>
  console.warn(
    `Oops! Unable to load the app's fonts: ${error instanceof Error ? error.message : String(error)}`,
  );

/**
 * Starts fetching the app's fonts, for the entry to call before the rest of the app loads: the files then
 * arrive while the bundle runs, and the first screen finds its faces ready. A failure of those is left to
 * `useAppFonts`, which asks again and tells; the cuts that wait for the first screen tell their own.
 */
export const startLoadingAppFonts = () => {
  loadAsync(stages.launch).catch(() => undefined);
  if (Object.keys(stages.later).length > 0) {
    void splash.afterFirstScreen()?.then(() => loadAsync(stages.later).catch(warnOfFailure));
  }
};

/**
 * Loads the app's fonts of the launch; true once they can be used, or once loading them failed, in which case
 * texts fall back to the platform's font rather than keeping the app on its splash.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(stages.launch);
  useEffect(() => {
    if (error) warnOfFailure(error);
  }, [error]);
  return loaded || error !== null;
};
