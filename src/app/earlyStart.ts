// What the entry starts before anything else of the app loads, so that it travels while the bundle runs
// rather than after: the fonts' files, the built-in labels' chunk, and in a build with the development mock
// backend, the mock's chunk.
// Expo's set-up comes first: it installs the loader that `import()` of a chunk goes through on the web.
import "expo";
import { startLoadingBuiltInLabels } from "../core/labels/preload";
import { isMockBackend } from "../core/settings";
import { startLoadingAppFonts } from "../core/styles/fonts";

type MockModule = typeof import("../mock");

let mockModule: Promise<MockModule> | undefined;

/**
 * The mock backend's module, fetched once. The `import()` stays behind the build-time value, so that a bundle
 * built without the mock carries neither the mock nor its fixtures; it is only fetched and evaluated here,
 * the root component still starts it.
 */
export const loadMockModule = (): Promise<MockModule> | undefined => {
  if (process.env.EXPO_PUBLIC_IS_MOCK === "mock" && isMockBackend()) mockModule ??= import("../mock");
  return mockModule;
};

startLoadingAppFonts();
loadMockModule()?.catch(() => undefined);
startLoadingBuiltInLabels();
