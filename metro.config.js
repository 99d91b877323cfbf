// Metro's configuration: Expo's, with a few package entries resolved here.
const { createHash } = require("node:crypto");
const path = require("node:path");
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

/*
 * Metro keeps each file as transformed, and a transform writes the build's settings into it: the public app
 * config (its `extra.settings`, which the web bundle carries inline) and every EXPO_PUBLIC_ variable (folded
 * into each bundle of an export, `EXPO_PUBLIC_IS_MOCK` and the browser-test hooks' among them). Its cache is
 * keyed on the files and the transform options only, so the cache is keyed here on those settings as well:
 * each set of settings gets entries of its own, two builds at once or one after the other never take each
 * other's, and a build whose settings were built before finds its entries still warm. The app config is read
 * as the transform reads it, after it has set its own EXPO_PUBLIC_ variables; RELEASE joins them, so that a
 * release never takes what a development build transformed, whatever their settings.
 */
const bakedSettingsKey = (projectRoot, env = process.env) => {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlined = Object.keys(env)
    .filter((key) => key.startsWith("EXPO_PUBLIC_") || ["APP_MANIFEST", "RELEASE"].includes(key))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash("sha256")
    .update(JSON.stringify([exp, inlined]))
    .digest("hex");
};
config.cacheVersion = `${config.cacheVersion}-settings-${bakedSettingsKey(__dirname)}`;

// The commune tables' text, which the phones carry as files beside the bundle rather than inside it.
config.resolver.assetExts = [...config.resolver.assetExts, "ctab"];

/*
 * The mock backend intercepts requests in the page, as on a phone, rather than through a service worker. The
 * interceptors' package gives the browsers their builds by an export condition that Metro sets for the web
 * only: phones would take the Node builds, which need Node's modules and wait for requests at Node's sockets,
 * so they are named the browser builds here, the package's index with them, so that the library and its
 * interceptors share one copy of its classes.
 */
const interceptorFiles = {
  "@mswjs/interceptors": "@mswjs/interceptors/lib/browser/index.js",
  "@mswjs/interceptors/fetch": "@mswjs/interceptors/lib/browser/interceptors/fetch/web.js",
  "@mswjs/interceptors/XMLHttpRequest": "@mswjs/interceptors/lib/browser/interceptors/XMLHttpRequest/web.js",
  "@mswjs/interceptors/WebSocket": "@mswjs/interceptors/lib/browser/interceptors/WebSocket/index.js",
};
// The label HTML is read with htmlparser2's parser alone; the package's index also brings its DOM tools, whose
// serialiser carries a second copy of the HTML entities table. The parser's own module is what it exports.
const parserFile = { htmlparser2: "htmlparser2/dist/Parser.js" };
const files = { ...interceptorFiles, ...parserFile };

/*
 * Files a bundle would carry but never runs, left out of it (Metro keeps every module a file names, whether it
 * runs or not). Reanimated picks its browser implementation at run time, on the web or under Jest only, so
 * the phones leave it out; Hermes runs generators itself, and React Native installs the generator runtime only
 * for an engine without them; Reanimated checks its worklets' version, with a semver library and both
 * packages' manifests, in development builds only; its Jest helpers run under Jest alone, which resolves
 * modules without Metro. Its presets of entering, exiting and layout animations, its keyframes and its screen
 * transitions are used by nothing the phones carry, the app included (its test holds the app and the packages
 * that import Reanimated to that).
 */
const modules = (name, ...files) => files.map((file) => path.join(__dirname, "node_modules", name, file));
const phonesNeverRun = [
  ...modules(
    "react-native-reanimated",
    "src/layoutReanimation/web/",
    "src/common/web/",
    "src/ReanimatedModule/js-reanimated/",
    "src/layoutReanimation/defaultAnimations/",
    "src/layoutReanimation/defaultTransitions/",
    "src/layoutReanimation/animationBuilder/Keyframe.ts",
    "src/screenTransition/",
  ),
  ...modules("regenerator-runtime", "runtime.js"),
];
const releasesNeverRun = modules("react-native-reanimated", "scripts/validate-worklets-version.js");
const bundlesNeverRun = modules("react-native-reanimated", "src/jestUtils/");
const within = (filePath, prefixes) => prefixes.some((prefix) => filePath.startsWith(prefix));
const neverRun = (filePath, platform, dev) =>
  (platform !== "web" && within(filePath, phonesNeverRun)) ||
  (!dev && within(filePath, releasesNeverRun)) ||
  within(filePath, bundlesNeverRun);

/*
 * On the web, two packages import React Native's namespace whole (`import * as`) for one member, which makes the
 * bundle evaluate all of react-native-web's index, every component and module of it, before the first screen.
 * Those two imports (which Babel has turned into imports of that index) get a module holding that member alone.
 */
const namespaceNames = new Set(["react-native", "react-native-web", "react-native-web/dist/index"]);
const namespaceParts = [
  {
    importer: modules("@react-navigation/stack", "lib/module/views/InteractionManager.js")[0],
    part: "interactionManager.mjs",
  },
  {
    importer: modules("@react-native-picker/picker", "dist/module/PickerItem.js")[0],
    part: "createElement.mjs",
  },
];
const namespacePart = (context, moduleName, platform) =>
  platform === "web"
    ? namespaceParts.find(
        ({ importer }) => namespaceNames.has(moduleName) && context.originModulePath === importer,
      )
    : undefined;

/*
 * On the phones, the stacks, the drawer and the start-up import the gesture handler's index for a few members,
 * and the charts react-native-svg's; each index brings every component of its package. Those imports get a
 * module holding those members alone (its test holds each importer to the members it has).
 */
const phoneParts = [
  {
    name: "react-native-gesture-handler",
    importers: [
      path.join(__dirname, "src/core/platform/gestures/index.ts"),
      ...modules("@react-navigation/stack", "lib/module/views/GestureHandlerNative.js"),
      ...modules("react-native-drawer-layout", "lib/module/views/GestureHandlerNative.js"),
    ],
    part: "gestureHandler.mjs",
  },
  {
    name: "react-native-svg",
    importers: [
      "src/consumption/components/PmaxChart.tsx",
      "src/consumption/components/chart/ChartPlot.tsx",
    ].map((file) => path.join(__dirname, file)),
    part: "svg.mjs",
  },
];
const phonePart = (context, moduleName, platform) =>
  platform === "web"
    ? undefined
    : phoneParts.find(
        ({ name, importers }) => name === moduleName && importers.includes(context.originModulePath),
      );

/*
 * On the web, a few of the packages' modules get one of this project's in their place. Three are
 * react-native-web's:
 * - its `onLayout` measures each view in a timer of its own, and every picture listens to its layout: the
 *   page was laid out again for each one as a screen appeared. The views get a module that measures all the
 *   views of one report together (scripts/web/elementLayout.mjs).
 * - its modals are drawn hidden at first and shown from an effect: the terms, open as the app starts, waited
 *   for the effects of the whole screen under them before they could be seen. A modal that does not animate
 *   gets the animation module that shows it from its first render (scripts/web/modalAnimation.mjs).
 * - its pictures start their load and draw their image in an effect of the first commit: the home did that
 *   for a few dozen of them in the task just after it showed, before it could answer a tap. The image module
 *   starts the loads in a task of their own and draws them in a transition (scripts/web/image.mjs).
 * And the stack navigator's card reads the body's size in an effect, which had the browser lay out the first
 * screen's page again in the task just after it showed: the card's module reads it in the next task, once the
 * page has painted (scripts/web/cardContent.mjs).
 * A replacing module that imports the one it stands in for gets the package's own.
 */
const webReplacements = new Map(
  [
    ["react-native-web", "dist/modules/useElementLayout/index.js", "scripts/web/elementLayout.mjs"],
    ["react-native-web", "dist/exports/Modal/ModalAnimation.js", "scripts/web/modalAnimation.mjs"],
    ["react-native-web", "dist/exports/Image/index.js", "scripts/web/image.mjs"],
    ["@react-navigation/stack", "lib/module/views/Stack/CardContent.js", "scripts/web/cardContent.mjs"],
  ].map(([name, file, part]) => [modules(name, file)[0], path.join(__dirname, part)]),
);
const webReplacement = (resolution, context, platform) => {
  if (platform !== "web" || resolution.type !== "sourceFile") return undefined;
  const replacement = webReplacements.get(resolution.filePath);
  return replacement && context.originModulePath !== replacement ? replacement : undefined;
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = files[moduleName];
  if (file) return { type: "sourceFile", filePath: path.join(__dirname, "node_modules", file) };
  const part = namespacePart(context, moduleName, platform);
  if (part)
    return { type: "sourceFile", filePath: path.join(__dirname, "scripts/web/namespaceParts", part.part) };
  const phone = phonePart(context, moduleName, platform);
  if (phone)
    return { type: "sourceFile", filePath: path.join(__dirname, "scripts/native/phoneParts", phone.part) };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === "sourceFile" && neverRun(resolution.filePath, platform, context.dev))
    return { type: "empty" };
  const replacement = webReplacement(resolution, context, platform);
  if (replacement) return { type: "sourceFile", filePath: replacement };
  return resolution;
};

/*
 * On the web, each module runs when what it exports is first used rather than when a module importing it runs:
 * the first screen then runs only the code it draws with, and the menu, the dialogs, the workers' services and
 * the like run as they are first needed (about a third of the modules' start-up time). A module imported for
 * what it does (`import "./x"`) still runs where it is imported. The phones keep Expo's order of evaluation.
 */
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  return options.platform === "web"
    ? { ...expo, transform: { ...expo.transform, inlineRequires: true } }
    : expo;
};

module.exports = config;
