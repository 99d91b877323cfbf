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
  android: { package: "com.norvane.kivora" },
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
});

export default config;
