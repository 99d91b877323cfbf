import type { ExpoConfig } from "expo/config";
import defaults from "./src/core/settings/defaults.json";

type SettingKey = keyof typeof defaults;

/**
 * Build-time settings: each key takes its value from the environment of the build when it is set there,
 * else the development default, and reaches the app through `extra.settings`.
 */
const settings = Object.fromEntries(
  (Object.keys(defaults) as SettingKey[]).map((key) => [key, process.env[key] ?? defaults[key]]),
) as Record<SettingKey, string>;

const config = (): ExpoConfig => ({
  name: "Norvane Kivora",
  slug: "norvane-kivora",
  scheme: "norvanekivora",
  version: "1.0.0",
  orientation: "default",
  userInterfaceStyle: "light",
  ios: { bundleIdentifier: "com.norvane.kivora", supportsTablet: true },
  // Backups would copy the app's records, and restore them elsewhere: the app keeps out of them.
  android: { package: "com.norvane.kivora", allowBackup: false },
  web: { bundler: "metro", output: "single", name: "Norvane Kivora" },
  plugins: ["expo-font", "expo-secure-store", "expo-splash-screen", "expo-status-bar", "expo-web-browser"],
  extra: { settings },
});

export default config;
