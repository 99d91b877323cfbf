/**
 * Checks the native configuration a phone build gets, as the stores will see it: runs
 * `expo prebuild --no-install` for Android and iOS in a throw-away copy of the project (its node_modules
 * linked), with a release's build settings, and reads the generated AndroidManifest.xml, build.gradle,
 * Info.plist, privacy manifest, Xcode project and resources for what a store build needs. Prints each fact and
 * exits 1 when one fails.
 *
 *   npx tsx scripts/native/checkPrebuild.ts
 *
 * The CI bundles only JavaScript, so without this a broken map key, an English permission text or a
 * template's permission would reach a phone unseen.
 */
import { isDeepStrictEqual } from "node:util";
import plistParser from "@expo/plist";
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import appConfig, {
  ANDROID_SIGNING_SETTINGS,
  BLOCKED_ANDROID_PERMISSIONS,
  BRAND_BLUE,
  FACE_ID_TEXT,
  IOS_LANGUAGE,
  IOS_PRIVACY_MANIFEST,
  LOCATION_TEXT,
} from "../../app.config";
import { releaseSettings } from "../release/settings.mjs";

const ROOT = join(__dirname, "..", "..");
// The APIs React Native's core asks a reason for, and the reasons its own pod install gives them.
const REACT_NATIVE_API_REASONS = [
  ["NSPrivacyAccessedAPICategoryFileTimestamp", "C617.1"],
  ["NSPrivacyAccessedAPICategoryUserDefaults", "CA92.1"],
  ["NSPrivacyAccessedAPICategorySystemBootTime", "35F9.1"],
];
// What the prebuild reads: the app config and what it imports, the pictures it names, the package file.
const COPIED = ["package.json", "app.config.ts", "assets", "src"];

const settings = releaseSettings() as Record<string, string>;
/**
 * The same settings feed the in-process `appConfig()` call and the child prebuild, so the expected
 * version and the generated one come from the same inputs.
 */
const releaseEnv = { ...settings, RELEASE: "1" };
// The version and build number the app config gives a release, which the native projects must carry.
const released = (() => {
  // A copy, not a reference: `Object.assign` below writes into `process.env` itself. The `finally`
  // puts the old variables back even when `appConfig` throws.
  const saved = { ...process.env };
  Object.assign(process.env, releaseEnv);
  try {
    return appConfig();
  } finally {
    process.env = saved;
  }
})();
const APP_VERSION = released.version ?? "";
/**
 * Text, because it is compared with file contents. A config without a versionCode gives
 * "undefined", which the checks below then look for literally.
 */
const buildNumber = String(released.android?.versionCode);

const copy = mkdtempSync(join(tmpdir(), "kvr-prebuild-"));
for (const entry of COPIED) cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
// Linked, not copied: the prebuild resolves its packages through `node_modules`, and the final
// removal deletes the link without following it into the project.
symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"), "dir");

const failures: string[] = [];
/**
 * Records a failure instead of throwing, so one run reports each broken fact it reaches. The exit
 * code is decided at the end from `failures`.
 */
const check = (fact: string, holds: boolean) => {
  console.log(`${holds ? "ok  " : "FAIL"} ${fact}`);
  if (!holds) failures.push(fact);
};

// The upload key's settings, given to the prebuild with values of their own: Gradle reads them when it builds, so
// none of them may appear in the generated project.
const signingValues = Object.fromEntries(
  Object.values(ANDROID_SIGNING_SETTINGS).map((name) => [name, `prebuild-must-not-write-${name}`]),
);

/**
 * Generates one platform's project inside `copy`, and must run before anything reads that
 * platform's folder. Later spreads win, so the release settings and the placeholder signing values
 * replace variables of the same name in the caller's environment.
 */
const prebuild = (platform: "android" | "ios") => {
  const run = spawnSync("npx", ["expo", "prebuild", "--no-install", "--platform", platform], {
    cwd: copy,
    encoding: "utf8",
    env: { ...process.env, ...releaseEnv, ...signingValues, EXPO_OFFLINE: "1", CI: "1" },
  });
  // `status` is null when the process could not start or was killed by a signal, so comparing with
  // 0 covers those cases too. This throws because there would be no reliable output to check.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild --platform ${platform} failed`);
  }
};

const read = (...path: string[]) => readFileSync(join(copy, ...path), "utf8");
/**
 * Makes a value literal inside a RegExp: "1.2" becomes "1\.2", so its dot no longer matches any
 * character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * The ampersand goes first; replaced last, it would turn the "&lt;" just written into "&amp;lt;".
 */
const xmlText = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The body of the first `name { ... }` block of a Gradle file, within `text`, or "" when it has none. */
const gradleBlock = (text: string, name: string): string => {
  // Matches the name at the start of a line at any depth, so callers narrow step by step:
  // "release" alone could hit a block under `signingConfigs` instead of the one under
  // `buildTypes`.
  const start = new RegExp(`(^|\\n)\\s*${escaped(name)} \\{`).exec(text);
  if (!start) return "";
  let depth = 0;
  // Starts on the opening brace itself, so depth becomes 1 at once. For "release {a{b}c}" it goes
  // 1, 2, 1, 0 and returns "a{b}c". A block that is not closed falls through to "".
  for (let at = start.index + start[0].length - 1; at < text.length; at += 1) {
    if (text[at] === "{") depth += 1;
    else if (text[at] === "}" && (depth -= 1) === 0) return text.slice(start.index + start[0].length, at);
  }
  return "";
};

/**
 * Paths come back relative to `copy`, the form `read` takes. Directories are dropped because
 * reading one as a file would throw.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(join(copy, dir), { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(join(copy, path)).isFile());

const checkAndroidSigning = (gradle: string) => {
  const android = gradleBlock(gradle, "android");
  const releaseType = gradleBlock(gradleBlock(android, "buildTypes"), "release");
  // Both halves matter: the anchored line proves the release config is set, and the exclusion
  // rejects a block that also names the debug one.
  check(
    "Android: the release build is signed with the release signing config, never the debug keystore",
    /^\s*signingConfig signingConfigs\.release$/m.test(releaseType) &&
      !releaseType.includes("signingConfigs.debug"),
  );
  const releaseSigning = gradleBlock(gradleBlock(android, "signingConfigs"), "release");
  const names = Object.values(ANDROID_SIGNING_SETTINGS);
  // Each field must call `releaseSigningSetting` with its own variable name, optionally wrapped in
  // `file(...)`. The helper's definition is matched character for character. Its Elvis operator
  // falls back to the project property when the environment variable is unset or empty.
  check(
    `Android: the release signing config takes the upload key from the build settings ${names.join(", ")}`,
    Object.entries(ANDROID_SIGNING_SETTINGS).every(([field, name]) =>
      new RegExp(`${field} (file\\()?releaseSigningSetting\\('${name}'\\)`).test(releaseSigning),
    ) &&
      gradle.includes(
        "def releaseSigningSetting = { String name -> System.getenv(name) ?: findProperty(name) }",
      ),
  );
  // When the hook is absent, `indexOf` gives -1 and the slice is only the last character, so the
  // check below tests for the hook separately.
  const releaseCheck = gradle.slice(gradle.indexOf("gradle.taskGraph.whenReady"));
  check(
    "Android: a release build whose settings lack a part of the upload key stops, naming each missing setting",
    gradle.includes("gradle.taskGraph.whenReady") &&
      names.every((name) => releaseCheck.includes(`missing << '${name}'`)) &&
      releaseCheck.includes("throw new GradleException("),
  );
  // Searches each generated file for the placeholder values, not the variable names, which the
  // Gradle file has to contain.
  const written = filesUnder("android").filter((path) =>
    Object.values(signingValues).some((value) => read(path).includes(value)),
  );
  check(
    `Android: no upload-key setting is written into the generated project${written.length ? ` (${written.join(", ")})` : ""}`,
    written.length === 0,
  );
};

const checkAndroid = () => {
  prebuild("android");
  const main = join("android", "app", "src", "main");
  const manifest = read(main, "AndroidManifest.xml");
  check(
    "Android: the map key is the build's GOOGLE_MAP_KEY",
    new RegExp(
      `<meta-data android:name="com\\.google\\.android\\.geo\\.API_KEY" android:value="${escaped(settings.GOOGLE_MAP_KEY)}"/>`,
    ).test(manifest),
  );
  // An entry marked `tools:node="remove"` tells the manifest merger to drop the permission, so the
  // lookahead keeps it out of the requested list. `[^>]*` confines that test to the same tag.
  const requested = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
  ].map((match) => match[1]);
  for (const permission of BLOCKED_ANDROID_PERMISSIONS) {
    check(`Android: ${permission} is not requested`, !requested.includes(permission));
  }
  check(
    "Android: the app asks for the position",
    requested.includes("android.permission.ACCESS_FINE_LOCATION"),
  );
  // The application's own identifier used as a scheme is blanked first. Any scheme left other than
  // exactly "http" or "https" fails the check.
  check(
    "Android: no link scheme of the app's own opens it",
    !/android:scheme="(?!https?")[^"]*"/.test(manifest.replace(/android:scheme="com\.norvane\.kivora"/g, "")),
  );
  const gradle = read("android", "app", "build.gradle");
  // The word boundary stops a longer number from passing: 12 must not match "versionCode 123".
  check(`Android: versionCode ${buildNumber}`, new RegExp(`versionCode ${buildNumber}\\b`).test(gradle));
  check(`Android: versionName ${APP_VERSION}`, gradle.includes(`versionName "${APP_VERSION}"`));
  checkAndroidSigning(gradle);
  const colors = read(main, "res", "values", "colors.xml");
  // The folder is tested before it is listed, since `readdirSync` on a missing one would throw
  // rather than report a failed fact. The prefix match accepts any image extension.
  check(
    "Android: the adaptive icon is the app's (its ground is the brand blue)",
    colors.includes(`<color name="iconBackground">${BRAND_BLUE}</color>`) &&
      existsSync(join(copy, main, "res", "mipmap-xxxhdpi")) &&
      readdirSync(join(copy, main, "res", "mipmap-xxxhdpi")).some((file) =>
        file.startsWith("ic_launcher_foreground"),
      ),
  );
  check(
    "Android: the splash is the app's (the brand blue behind its logo)",
    colors.includes(`<color name="splashscreen_background">${BRAND_BLUE}</color>`) &&
      existsSync(join(copy, main, "res", "drawable-xxxhdpi", "splashscreen_logo.png")),
  );
};

/** The string value of a key of an Info.plist, or undefined. */
const plistString = (plist: string, key: string): string | undefined =>
  new RegExp(`<key>${escaped(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

const checkIos = () => {
  prebuild("ios");
  // The app's folder is recognised by the Info.plist directly inside it, so its name need not be
  // known here.
  const project = readdirSync(join(copy, "ios")).find((entry) =>
    existsSync(join(copy, "ios", entry, "Info.plist")),
  );
  if (project === undefined) throw new Error("the iOS prebuild wrote no Info.plist");
  const plist = read("ios", project, "Info.plist");
  // `plistString` returns the raw XML text without decoding entities, so the expected text is
  // escaped the same way. A missing key gives undefined and fails.
  check(
    "iOS: the Face ID text is the app's French one",
    plistString(plist, "NSFaceIDUsageDescription") === xmlText(FACE_ID_TEXT),
  );
  check(
    "iOS: the position text is the app's French one",
    plistString(plist, "NSLocationWhenInUseUsageDescription") === xmlText(LOCATION_TEXT),
  );
  check(
    "iOS: no prompt for the position in the background, nor for motion",
    !/NSLocationAlways|NSMotionUsageDescription/.test(plist),
  );
  check("iOS: no English permission text", !plist.includes("Allow $(PRODUCT_NAME)"));
  check(`iOS: CFBundleVersion ${buildNumber}`, plistString(plist, "CFBundleVersion") === buildNumber);
  check(
    `iOS: CFBundleShortVersionString ${APP_VERSION}`,
    plistString(plist, "CFBundleShortVersionString") === APP_VERSION,
  );
  // Parsed as well, because `plistString` reads only string values and the next checks need arrays
  // and a boolean.
  const info = plistParser.parse(plist) as Record<string, unknown>;
  check(
    `iOS: French is the development region and the only localisation (${IOS_LANGUAGE.CFBundleLocalizations})`,
    info.CFBundleDevelopmentRegion === IOS_LANGUAGE.CFBundleDevelopmentRegion &&
      isDeepStrictEqual(info.CFBundleLocalizations, IOS_LANGUAGE.CFBundleLocalizations),
  );
  // Strictly false: a missing key fails too.
  check(
    "iOS: the app declares no encryption that export rules cover",
    info.ITSAppUsesNonExemptEncryption === false,
  );
  // Expo's prebuild always registers the bundle identifier as a scheme; the app adds none of its own.
  const schemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  // With no URL types the list is empty, `every` holds and the message says "none".
  check(
    `iOS: no link scheme of the app's own (${schemes.join(", ") || "none"})`,
    schemes.every((scheme) => scheme === released.ios?.bundleIdentifier),
  );
  const privacyFile = join("ios", project, "PrivacyInfo.xcprivacy");
  // As plain JSON: the parser's records have no prototype, which a strict comparison would count.
  const privacy: unknown = existsSync(join(copy, privacyFile))
    ? JSON.parse(JSON.stringify(plistParser.parse(read(privacyFile))))
    : {};
  check(
    "iOS: the app's privacy manifest: the precise position for the app's function, unlinked, no tracking, React Native's API reasons",
    isDeepStrictEqual(privacy, IOS_PRIVACY_MANIFEST),
  );
  // Entries are compared as JSON text, so key order counts and an entry listing a second reason
  // does not match. The comparison above only shows that the generated file equals the config;
  // this loop also catches a config lacking one of React Native's reasons.
  const reasons = (
    (privacy as { NSPrivacyAccessedAPITypes?: unknown[] }).NSPrivacyAccessedAPITypes ?? []
  ).map((entry) => JSON.stringify(entry));
  for (const [api, reason] of REACT_NATIVE_API_REASONS) {
    check(
      `iOS: the privacy manifest gives React Native's reason ${reason} for ${api}`,
      reasons.includes(
        JSON.stringify({ NSPrivacyAccessedAPIType: api, NSPrivacyAccessedAPITypeReasons: [reason] }),
      ),
    );
  }
  // Prints the generated manifest on a mismatch, as the failed fact alone does not show what
  // differs.
  if (!isDeepStrictEqual(privacy, IOS_PRIVACY_MANIFEST)) console.log(JSON.stringify(privacy));
  const xcodeProject = readdirSync(join(copy, "ios")).find((entry) => entry.endsWith(".xcodeproj"));
  // Being on disk is not enough: the file ships only if the Xcode project lists it in its
  // resources phase.
  check(
    "iOS: the privacy manifest is one of the app's resources",
    xcodeProject !== undefined &&
      read("ios", xcodeProject, "project.pbxproj").includes("PrivacyInfo.xcprivacy in Resources"),
  );
  // The setting can occur once per build configuration, quoted or not. Family 1 is iPhone and 2 is
  // iPad, so "1,2" fails below. The length test is needed because `every` holds on an empty list.
  const families = [
    ...(xcodeProject ? read("ios", xcodeProject, "project.pbxproj") : "").matchAll(
      /TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g,
    ),
  ].map((match) => match[1]);
  check(
    `iOS: an iPhone app, which an iPad runs in the phone's layout (device families ${families.join(", ")})`,
    families.length > 0 && families.every((family) => family === "1") && !/~ipad/.test(plist),
  );
  const assets = join(copy, "ios", project, "Images.xcassets");
  check(
    "iOS: the launcher icon is set",
    existsSync(join(assets, "AppIcon.appiconset", "App-Icon-1024x1024@1x.png")),
  );
  const splashColor = JSON.parse(
    readFileSync(join(assets, "SplashScreenBackground.colorset", "Contents.json"), "utf8"),
  ).colors[0].color.components as Record<string, string>;
  // The colour set stores fractions from 0 to 1 as text, while the brand colour is "#RRGGBB". For
  // "#336699", `brand` is 51, 102, 153, and a red of "0.2" gives 0.2 × 255 = 51. Rounding absorbs
  // the fraction's inexactness.
  const channel = (at: number) => Math.round(Number(splashColor[["red", "green", "blue"][at]]) * 255);
  const brand = [1, 3, 5].map((at) => parseInt(BRAND_BLUE.slice(at, at + 2), 16));
  check(
    "iOS: the splash is the app's (the brand blue behind its logo)",
    plistString(plist, "UILaunchStoryboardName") === "SplashScreen" &&
      brand.every((value, at) => channel(at) === value) &&
      existsSync(join(assets, "SplashScreenLogo.imageset", "image@3x.png")),
  );
};

try {
  checkAndroid();
  checkIos();
} finally {
  // Runs even when a prebuild throws, so the temporary copy does not outlive the checks.
  rmSync(copy, { recursive: true, force: true });
}
// Kept after the `finally`, since `process.exit` inside the `try` would end the process before the
// copy was removed.
if (failures.length > 0) {
  console.error(`The phone builds' native configuration misses ${failures.length} fact(s)`);
  process.exit(1);
}
console.log("The phone builds' native configuration has what a store build needs");
