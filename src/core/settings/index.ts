import Constants from "expo-constants";
import defaults from "./defaults.json";

export type SettingKey = keyof typeof defaults;
export type Settings = Record<SettingKey, string>;

export const SETTING_KEYS = Object.keys(defaults) as SettingKey[];

/** The values the app config took from the build environment (see app.config.ts). */
const fromBuild = (): Partial<Settings> => {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  return extra?.settings ?? {};
};

/** A build-time setting, by key. The development defaults fill any key the build did not set. */
export const getSetting = (key: SettingKey): string => {
  const value = fromBuild()[key];
  return typeof value === "string" ? value : defaults[key];
};

/**
 * True in a build with the development mock backend: `IS_MOCK` is exactly "mock". The root component starts
 * the mock on it, and the account and consumption services leave out their "Sec-Token-Binding" header on it
 * (and only on it); any other value, "true" or "false" included, does neither.
 */
export const isMockBackend = (): boolean => getSetting("IS_MOCK") === "mock";

export { defaults as developmentSettings };
