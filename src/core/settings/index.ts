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

export { defaults as developmentSettings };

/** Whether this build runs on the in-app development mock backend: only the exact switch value starts it. */
export const isMockBackend = () => getSetting("IS_MOCK") === "mock";
