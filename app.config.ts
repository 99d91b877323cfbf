import type { ExpoConfig } from "expo/config";
import defaults from "./src/core/settings/defaults.json";

type SettingKey = keyof typeof defaults;
type Environment = Record<string, string | undefined>;

const SETTING_KEYS = Object.keys(defaults) as SettingKey[];

/** A release build is asked for with RELEASE set to anything but "" or "0" (the README writes RELEASE=1). */
export const isReleaseBuild = (env: Environment): boolean =>
  (env.RELEASE ?? "") !== "" && env.RELEASE !== "0";

/**
 * Build-time settings: each key takes its value from the environment of the build. A development build fills
 * the keys it lacks with the development defaults (reserved hosts, dummy credentials, the mock backend on); a
 * release build has no defaults at all and stops, naming every setting its environment lacks, so that it can
 * never ship the mock or a dummy credential by omission. An empty value is a value: a release sets IS_MOCK=""
 * to go without the mock.
 */
export const buildSettings = (env: Environment = process.env): Record<SettingKey, string> => {
  if (isReleaseBuild(env)) {
    const missing = SETTING_KEYS.filter((key) => env[key] === undefined);
    if (missing.length > 0) {
      throw new Error(
        `A release build (RELEASE=${env.RELEASE}) takes no development defaults; set these build settings: ${missing.join(", ")}`,
      );
    }
  }
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, env[key] ?? defaults[key]])) as Record<
    SettingKey,
    string
  >;
};

/**
 * The app config. The settings reach the app through `extra.settings`; IS_MOCK also becomes the bundler's
 * build-time constant EXPO_PUBLIC_IS_MOCK, which the root component tests around its import of the mock backend
 * so that a bundle built without the mock leaves it out.
 */
const config = (): ExpoConfig => {
  const settings = buildSettings(process.env);
  process.env.EXPO_PUBLIC_IS_MOCK = settings.IS_MOCK;
  return {
    name: "Norvane Kivora",
    slug: "norvane-kivora",
    scheme: "norvanekivora",
    version: "1.0.0",
    orientation: "default",
    userInterfaceStyle: "light",
    ios: { bundleIdentifier: "com.norvane.kivora", supportsTablet: true },
    // Backups would copy the app's records, and restore them elsewhere: the app keeps out of them.
    android: { package: "com.norvane.kivora", allowBackup: false },
    web: { bundler: "metro", output: "single", name: "Norvane Kivora", lang: "fr" },
    plugins: [
      "expo-font",
      [
        "expo-location",
        {
          locationWhenInUsePermission:
            "Norvane Kivora utilise votre position pour vous montrer l'état du réseau électrique de votre commune.",
        },
      ],
      "expo-secure-store",
      "expo-splash-screen",
      "expo-status-bar",
      "expo-web-browser",
    ],
    extra: { settings },
  };
};

export default config;
