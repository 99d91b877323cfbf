import Constants from "expo-constants";
import type defaults from "./defaults.json";

export type SettingKey = keyof typeof defaults;
export type Settings = Record<SettingKey, string>;

/**
 * The development defaults, in a development bundle only (the dev server, the tests). A release bundle has
 * `__DEV__` false, which the bundler folds, so the branch and the file it requires are left out of it: its
 * settings are the build's own, which app.config.ts refuses to leave incomplete.
 */
export const developmentSettings: Settings | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a bundled module, required so that a release leaves it out
    (require("./defaults.json") as Settings)
  : undefined;

/** The values the app config took from the build environment (see app.config.ts). */
const fromBuild = (): Partial<Record<string, unknown>> => {
  const settings: unknown = Constants.expoConfig?.extra?.settings;
  return typeof settings === "object" && settings !== null ? { ...settings } : {};
};

const KEYS: string[] = Object.keys({ ...developmentSettings, ...fromBuild() });

/** Whether the build or the development defaults name this setting. */
export const isSettingKey = (key: string): key is SettingKey => KEYS.includes(key);

export const SETTING_KEYS: SettingKey[] = KEYS.filter(isSettingKey);

/** A build-time setting, by key. In a development bundle, the development defaults fill any key the build did not set. */
export const getSetting = (key: SettingKey): string => {
  const value = fromBuild()[key];
  return typeof value === "string" ? value : (developmentSettings?.[key] ?? "");
};

/**
 * True in a build with the development mock backend: `IS_MOCK` is exactly "mock". The root component starts
 * the mock on it, and the account and consumption services leave out their "Sec-Token-Binding" header on it
 * (and only on it); any other value, "true" or "false" included, does neither.
 */
export const isMockBackend = (): boolean => getSetting("IS_MOCK") === "mock";
