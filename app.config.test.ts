/*
 * Checks the Expo app config from the environment a build gives it to the values, files and Gradle
 * text that come out. The pure helpers are called with plain objects, while the config function
 * reads and writes process.env, so the groups that set that environment put it back after each
 * test. Other checks compare the config with what lies on disk: pictures, the web page and its
 * manifest, and the Android template packed in the installed Expo. They therefore need the
 * project's folder, its node_modules and a tar command.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import defaults from "./src/core/settings/defaults.json";
import { stylesLocalData } from "./src/core/styles/stylesLocalData";
import { spawnSync } from "node:child_process";
import config, {
  ANDROID_SIGNING_SETTINGS,
  buildNumberOf,
  buildSettings,
  isReleaseBuild,
  withReleaseSigning,
} from "./app.config";

/**
 * In the order of defaults.json, the order in which buildSettings lists missing settings, so a
 * joined KEYS can be compared with its message.
 */
const KEYS = Object.keys(defaults);
// Read by name: the bundler's preset rewrites a written-out process.env.EXPO_PUBLIC_… in test code too.
const BUNDLER_CONSTANT = "EXPO_PUBLIC_IS_MOCK";
/**
 * A complete release environment: the filler text shows where a value came from, and IS_MOCK is
 * empty because that is how a release goes without the mock.
 */
const everySetting = (value = "set-by-the-build") =>
  Object.fromEntries(KEYS.map((key) => [key, key === "IS_MOCK" ? "" : value]));

describe("the build settings of the app config", () => {
  it("fill a development build's missing settings with the development defaults", () => {
    expect(buildSettings({ API_HOST: "https://api.example.com" })).toEqual({
      ...defaults,
      API_HOST: "https://api.example.com",
    });
  });

  // IS_MOCK is deleted first yet named last: the message follows the order of the defaults, not of
  // the deletions.
  it("stop a release build that lacks settings, naming each of them, IS_MOCK included", () => {
    const env = { ...everySetting(), RELEASE: "1" } as Record<string, string | undefined>;
    delete env.IS_MOCK;
    delete env.CLIENT_SECRET;
    delete env.API_HOST;
    expect(() => buildSettings(env)).toThrow(
      "A release build (RELEASE=1) takes no development defaults; set these build settings: API_HOST, CLIENT_SECRET, IS_MOCK",
    );
    // With nothing but RELEASE set, the whole key list must appear, so the check does not stop at
    // the first missing setting.
    expect(() => buildSettings({ RELEASE: "1" })).toThrow(KEYS.join(", "));
  });

  it("take a release build's settings from its environment alone, empty values included", () => {
    const settings = buildSettings({ ...everySetting(), RELEASE: "1" });
    expect(settings.IS_MOCK).toBe("");
    expect(settings.CLIENT_SECRET).toBe("set-by-the-build");
    // Equality also rules out extra keys: RELEASE is in the environment but must not come through
    // as a setting.
    expect(settings).toEqual(everySetting());
    // An empty default (the map's tile server) is also what a release may set: only filled ones tell a leak.
    const filledDefaults = Object.values(defaults).filter((value) => value !== "");
    expect(Object.values(settings).some((value) => filledDefaults.includes(value))).toBe(false);
  });

  it("send the sign-in back to the empty page the web build ships for it, which does not start the app again", () => {
    const redirect = new URL(defaults.AUTHORIZE_REDIRECT_WEBVIEW);
    // join takes the pathname's leading slash as a mere separator, so /a.html lands in
    // public/a.html; resolve would drop the folder.
    const page = join(__dirname, "public", redirect.pathname);
    expect(redirect.pathname).toMatch(/\.html$/);
    expect(existsSync(page)).toBe(true);
    expect(readFileSync(page, "utf8")).not.toMatch(/<script/i);
  });

  it.each([
    ["1", true],
    ["true", true],
    ["0", false],
    ["", false],
    [undefined, false],
  ])("RELEASE=%j asks for a release build: %p", (value, expected) => {
    expect(isReleaseBuild({ RELEASE: value })).toBe(expected);
  });
});

describe("the app config", () => {
  // A copy, because config() writes EXPO_PUBLIC_IS_MOCK into process.env. Each restore spreads it
  // again, so a test never changes the snapshot itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The first two cases differ only in unset against empty: an unset IS_MOCK takes the default
  // "mock", an empty one stays empty.
  it.each([
    ["a development build", {}, "mock"],
    ["a build that turns the mock off", { IS_MOCK: "" }, ""],
    ["a release build", { ...everySetting(), RELEASE: "1" }, ""],
  ])("hands %s's IS_MOCK to the bundler as EXPO_PUBLIC_IS_MOCK", (_case, env, expected) => {
    process.env = { ...saved, ...env };
    // A constant inherited from the shell or an earlier call could otherwise pass for the one
    // config() must set.
    delete process.env[BUNDLER_CONSTANT];
    // Settings exported on the developer's machine would win over the defaults, so those the case
    // does not give are removed.
    for (const key of KEYS) if (!(key in env)) delete process.env[key];
    const extra = config().extra as { settings: Record<string, string> };
    expect(extra.settings.IS_MOCK).toBe(expected);
    expect(process.env[BUNDLER_CONSTANT]).toBe(expected);
  });

  it("refuses a release build that forgot IS_MOCK", () => {
    const env = { ...everySetting(), RELEASE: "1" } as Record<string, string>;
    delete env.IS_MOCK;
    // Replaces the environment instead of merging with the saved one, where an inherited IS_MOCK
    // could fill the gap under test.
    process.env = { ...env } as NodeJS.ProcessEnv;
    expect(() => config()).toThrow("set these build settings: IS_MOCK");
  });
});

describe("the phone builds of the app config", () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  // Without arguments this is a build on top of the machine's own environment; the afterEach above
  // undoes the assignment.
  const phoneConfig = (env: Record<string, string> = {}) => {
    process.env = { ...saved, ...env };
    return config();
  };

  it("hands the build's GOOGLE_MAP_KEY to Android's map library", () => {
    const built = phoneConfig({ ...everySetting(), GOOGLE_MAP_KEY: "cle-de-la-carte", RELEASE: "1" });
    expect(built.android?.config?.googleMaps?.apiKey).toBe("cle-de-la-carte");
  });

  it("gives both stores the same build number, rising with the version", () => {
    const built = phoneConfig();
    expect(built.android?.versionCode).toBe(buildNumberOf(built.version ?? ""));
    // iOS takes the number as text: version 1.0.0 gives 10000 for Android and "10000" here.
    expect(built.ios?.buildNumber).toBe(String(built.android?.versionCode));
  });

  // Minor and patch get two digits each: 2.10.0 is 20000 + 1000 = 21000, just above 2.9.99 at
  // 20999.
  it.each([
    ["1.0.0", 10000],
    ["1.2.3", 10203],
    ["2.10.0", 21000],
    ["10.0.99", 100099],
  ])("numbers version %s as build %d", (version, expected) => {
    expect(buildNumberOf(version)).toBe(expected);
  });

  // 1.100.0 would come to 10000 + 10000 = 20000, the number of 2.0.0, so a three-digit minor is
  // refused.
  it.each(["1.0", "1.100.0", "1.0.0-beta", ""])(
    "refuses the version %j, which has no build number",
    (version) => {
      expect(() => buildNumberOf(version)).toThrow("is not major.minor.patch");
    },
  );

  it("names the project's own pictures for the icons and the splash, and they exist", () => {
    const built = phoneConfig();
    const splash = built.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === "expo-splash-screen",
    );
    const pictures = [
      built.icon,
      built.android?.adaptiveIcon?.foregroundImage,
      Array.isArray(splash) ? (splash[1] as { image?: string }).image : undefined,
    ];
    for (const picture of pictures) {
      // A picture left undefined, for instance when the splash plugin is not listed, fails here
      // too, since toMatch accepts only strings.
      expect(picture).toMatch(/^\.\/assets\/.+\.png$/);
      expect(existsSync(join(__dirname, picture as string))).toBe(true);
    }
  });

  it("keeps the template's permissions out, and lists every plugin with its options", () => {
    const built = phoneConfig();
    expect(built.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        "android.permission.SYSTEM_ALERT_WINDOW",
        "android.permission.READ_EXTERNAL_STORAGE",
        "android.permission.WRITE_EXTERNAL_STORAGE",
        "android.permission.VIBRATE",
      ]),
    );
    // A plugin may also be listed by its bare name; that form fails here.
    for (const plugin of built.plugins ?? []) {
      expect(Array.isArray(plugin) && typeof plugin[1] === "object").toBe(true);
    }
  });

  it("asks for Face ID and the position in French only", () => {
    const texts = (phoneConfig().plugins ?? []).flatMap((plugin) =>
      Array.isArray(plugin) ? Object.entries(plugin[1] as Record<string, unknown>) : [],
    );
    const prompts = texts.filter(([option]) => /Permission$/.test(option));
    // Makes sure the filter found the prompts; with an empty list the loop below would check
    // nothing.
    expect(prompts.map(([option]) => option)).toEqual(
      expect.arrayContaining(["locationWhenInUsePermission", "faceIDPermission"]),
    );
    for (const [, text] of prompts) {
      // false turns a prompt off, as the location plugin's background and motion options do;
      // anything else must be the French sentence.
      if (text !== false) expect(text).toMatch(/^Norvane Kivora utilise /);
    }
  });
});

describe("the Android release signing of the app config", () => {
  // The app's build.gradle as `expo prebuild` starts it, from the template the installed Expo ships.
  const template = spawnSync(
    "tar",
    ["-xzOf", join(__dirname, "node_modules/expo/template.tgz"), "package/android/app/build.gradle"],
    { encoding: "utf8" },
  ).stdout;
  // Starts at buildTypes because signingConfigs has blocks of the same names, and ends at the
  // first brace indented by eight spaces, so deeper blocks stay inside. A block not found gives
  // "", which a not.toContain check alone would accept.
  const buildType = (gradle: string, name: string) =>
    new RegExp(`buildTypes \\{[\\s\\S]*?\\n {8}${name} \\{([\\s\\S]*?)\\n {8}\\}`).exec(gradle)?.[1] ?? "";

  it("signs the template's release build with the upload key of the build settings, and its debug build as before", () => {
    // Proves the starting point, so that the checks after signing show a real change.
    expect(buildType(template, "release")).toContain("signingConfig signingConfigs.debug");
    const signed = withReleaseSigning(template);
    expect(buildType(signed, "release")).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    expect(buildType(signed, "release")).not.toContain("signingConfigs.debug");
    expect(buildType(signed, "debug")).toContain("signingConfig signingConfigs.debug");
    for (const name of Object.values(ANDROID_SIGNING_SETTINGS)) {
      expect(signed).toContain(`releaseSigningSetting('${name}')`);
      expect(signed).toContain(`missing << '${name}'`);
    }
  });

  // Each change removes something withReleaseSigning looks for before it edits: the release's
  // debug signing line, the signingConfigs header, or everything.
  it.each([
    [
      "signs its release build some other way",
      (gradle: string) => gradle.replace(/signingConfig signingConfigs\.debug/g, ""),
    ],
    ["has no signing configs", (gradle: string) => gradle.replace("signingConfigs {", "signing {")],
    ["is empty", () => ""],
  ])("refuses a build.gradle that %s, rather than leave the release on the debug key", (_, change) => {
    expect(() => withReleaseSigning(change(template))).toThrow("is not the template");
  });
});

describe("the web page of the app config", () => {
  const manifest = JSON.parse(readFileSync(join(__dirname, "public", "manifest.webmanifest"), "utf8")) as {
    name: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  // The style dictionary's primary blue, "rgb(0, 94, 184)", as the page's head writes colours.
  const primaryBlue = `#${(stylesLocalData["@colors"].bleunorvane.match(/\d+/g) ?? [])
    .map((channel) => Number(channel).toString(16).padStart(2, "0"))
    .join("")}`.toUpperCase();

  // The channels 0, 94 and 184 become 00, 5e and b8, hence #005EB8; both sides are upper-cased
  // because the case of hex digits carries no meaning.
  it("takes the style dictionary's primary blue as the theme colour of the page and of its manifest", () => {
    const web = config().web;
    expect(web?.themeColor?.toUpperCase()).toBe(primaryBlue);
    expect(manifest.theme_color.toUpperCase()).toBe(primaryBlue);
    expect(manifest.name).toBe("Norvane Kivora");
  });

  it("names a favicon and manifest icons that exist, each of the size it says", () => {
    // The fallback must be a name: joined with an empty string the path would be the project
    // folder, which exists.
    expect(existsSync(join(__dirname, config().web?.favicon ?? "missing"))).toBe(true);
    expect(manifest.icons.length).toBeGreaterThan(0);
    for (const icon of manifest.icons) {
      const png = readFileSync(join(__dirname, "public", icon.src));
      // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each,
      // so width and height are the big-endian integers at 16 and 20.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });

  it("links the manifest from the page's head", () => {
    const page = readFileSync(join(__dirname, "public", "index.html"), "utf8");
    // [\s\S] crosses line breaks, which a plain dot does not; the link's attributes must stand in
    // this order.
    expect(page).toMatch(
      /<head>[\s\S]*<link rel="manifest" href="\/manifest\.webmanifest" \/>[\s\S]*<\/head>/,
    );
  });
});
