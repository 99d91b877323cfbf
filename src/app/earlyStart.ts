// What the entry starts before anything else of the app loads, so that it travels while the bundle runs
// rather than after: the fonts' files, the built-in labels' chunk, on a start that opens on the terms the HTML
// parser's chunk, and in a build with the development mock backend, the mock's chunk.
// Expo's set-up comes first: it installs the loader that `import()` of a chunk goes through on the web.
import "expo";
import { startLoadingBuiltInLabels } from "../core/labels/preload";
import { htmlRenderer } from "../core/platform/htmlRenderer";
import { fieldOf } from "../core/utils/fieldOf";
import { get, STORAGE_KEYS } from "../core/storage";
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

/**
 * Starts fetching the HTML parser unless the stored terms record says they were accepted: the terms' text is
 * markup, and fetched by the text itself the parser came only once the terms had been drawn, to draw them
 * again. The start-up's own check decides whether they show; a wrong guess costs one chunk, or its wait.
 */
export const startLoadingTermsParser = (): Promise<void> =>
  get(STORAGE_KEYS.terms)
    .then(async (stored) => {
      if (fieldOf(stored, "enabled") !== false) await htmlRenderer.load();
    })
    .catch(() => undefined);

startLoadingAppFonts();
void startLoadingTermsParser();
loadMockModule()?.catch(() => undefined);
startLoadingBuiltInLabels();
