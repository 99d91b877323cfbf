import { xhr } from "../http";
import { getSetting } from "../settings";
import { defaultConfig } from "./defaultConfig";
import type { ConfigData, ConfigKey } from "./types";

export const CONFIG_TOP_KEYS = Object.keys(defaultConfig) as ConfigKey[];

const kindOf = (value: unknown) => (Array.isArray(value) ? "list" : value === null ? "null" : typeof value);

/**
 * Whether an answer is a configuration document: a record holding every top key of the built-in copy, each
 * of the same kind (list, record, text or number). An error record or `{}` is not one, and must not empty
 * every menu and link of the app for the whole session.
 */
export const isConfigData = (value: unknown): value is ConfigData => {
  if (kindOf(value) !== "object") return false;
  const record = value as Record<string, unknown>;
  return CONFIG_TOP_KEYS.every((key) => kindOf(record[key]) === kindOf(defaultConfig[key]));
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The content service's configuration, or the built-in copy when it gives nothing usable; never raises. */
export const fetchConfigServices = async (): Promise<ConfigData> => {
  try {
    const answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/config`);
    if (!answer) return defaultConfig;
    if (!isConfigData(answer)) {
      console.warn(
        "Oops! The configuration received is not a configuration document: the built-in one is used",
      );
      return defaultConfig;
    }
    return answer;
  } catch (error) {
    console.error(`Oops an error occured during configServices fetching : ${messageOf(error)}`);
    return defaultConfig;
  }
};

export const configServices = { fetchConfigServices };
