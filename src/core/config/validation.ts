import { defaultConfig } from "./defaultConfig";
import type { ConfigData, ConfigKey } from "./types";

const isConfigKey = (key: string): key is ConfigKey =>
  Object.prototype.hasOwnProperty.call(defaultConfig, key);

export const CONFIG_TOP_KEYS: ConfigKey[] = Object.keys(defaultConfig).filter(isConfigKey);

type Kind = "list" | "record" | "null" | "string" | "number" | "boolean" | "other";

const kindOf = (value: unknown): Kind => {
  if (Array.isArray(value)) return "list";
  if (value === null) return "null";
  const kind = typeof value;
  if (kind === "object") return "record";
  return kind === "string" || kind === "number" || kind === "boolean" ? kind : "other";
};

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === "record";

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Whether an answer is a configuration document: a record holding every top key of the built-in copy, each
 * of the same kind (list, record, text or number). An error record or `{}` is not one, and must not empty
 * every menu and link of the app for the whole session.
 */
export const isConfigData = (value: unknown): value is ConfigData => {
  if (!isRecord(value)) return false;
  return CONFIG_TOP_KEYS.every((key) => kindOf(value[key]) === kindOf(defaultConfig[key]));
};

const wholeNumber = (min: number, max: number) => (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
const oneOf =
  (...texts: string[]) =>
  (value: unknown) =>
    typeof value === "string" && texts.includes(value);
const matching = (pattern: RegExp) => (value: unknown) => typeof value === "string" && pattern.test(value);
const isHttpsAddress = (value: unknown) => {
  if (typeof value !== "string") return false;
  try {
    return new URL(value).protocol === "https:";
  } catch {
    return false;
  }
};

const HOUR_MS = 3600 * 1000;

/**
 * What a served value must be beyond its kind, by its path ("[]" stands for any item of a list). Counts and
 * sizes are kept to what a screen can draw; links open outside the app, so they must be web pages; a default
 * alert threshold is a percentage, whole or with decimals after a '.' or a ','.
 */
const RULES: [RegExp, (value: unknown) => boolean][] = [
  [/^network\.apiParams\.NB_MAX_LOCATION_HISTORY$/, wholeNumber(1, 100)],
  [/^network\.apiParams\.NB_MAX_RESULTS_(GOOGLE|DB)$/, wholeNumber(1, 50)],
  [/^network\.apiParams\.MAX_DRAWN_STREETS$/, wholeNumber(0, 500)],
  [/^network\.apiParams\.RETURN_/, wholeNumber(-1000, 1000)],
  [
    /^network\.apiParams\.GEOCODE_MARGIN_DELTA$/,
    (value) => typeof value === "number" && value >= 0 && value <= 1,
  ],
  [/^expireStateCache$/, wholeNumber(60 * 1000, 7 * 24 * HOUR_MS)],
  [/^expireRefreshToken$/, wholeNumber(60, 400 * 24 * 3600)],
  [/\.(url|urlToFix|contactLink)$/, isHttpsAddress],
  [/^contacts\.(\w+\.phoneNumber|localization\[\]\.breakdown)$/, matching(/^\d{2}( \d{2}){4}$/)],
  [/^repair$/, matching(/^\d{2}( \d{2}){3}$/)],
  [/^alertConsumption\.nearZeroThreshold\.\w+\.\w+$/, (value) => typeof value === "number" && value >= 0],
  [/^alertConsumption\.consumptionThreshold\.\w+$/, matching(/^\d{1,4}([.,]\d{1,4})?$/)],
  [/^analyse\.legends\.\w+\[\]\.type$/, oneOf("square", "unit", "circle", "line")],
  [
    /^analyse\.legends\.\w+\[\]\.color$/,
    oneOf("bleuGraph", "bleuGraphActive", "vertGraph", "vertGraphActive", "gray", "darkGray"),
  ],
  [/^analyse\.legends\.\w+\[\]\.usageType$/, oneOf("consumption", "production", "both")],
];

/** No text of the configuration comes near this: a longer one is no menu key, link or phone number. */
const TEXT_MAX = 2048;

/**
 * The most items a served list keeps: a screen draws no more tiles or menu rows than its catalogue has keys,
 * and the largest built-in table (the analytics names) holds under 150; the items past it are left out.
 */
const LIST_MAX: [RegExp, number][] = [
  [/^(home|drawer|help\.menu|safety\.menu|settings\.\w+)$/, 50],
  [/./, 500],
];
const listMax = (path: string) => LIST_MAX.find(([pattern]) => pattern.test(path))?.[1] ?? 500;

const DROP = Symbol("drop");
type Cleaned = unknown | typeof DROP;

/** A list's items as one template: every member any built-in item has, and those that every item has. */
const itemTemplate = (items: unknown[]) => {
  const records = items.filter(isRecord);
  if (records.length === 0 || records.length !== items.length) return { template: items[0], required: [] };
  const template = records.reduce<Record<string, unknown>>((all, record) => ({ ...all, ...record }), {});
  const required = Object.keys(template).filter((key) => records.every((record) => has(record, key)));
  return { template, required };
};

interface Cleaning {
  dropped: string[];
}

/**
 * The served value laid against the built-in one at the same path: a value of another kind, or one its rule
 * refuses, is dropped. In a record the built-in value takes a dropped member's place; in a list the item goes,
 * or only its member when the built-in items can do without it.
 */
const clean = (template: unknown, served: unknown, path: string, cleaning: Cleaning): Cleaned => {
  const rule = RULES.find(([pattern]) => pattern.test(path));
  if (rule && !rule[1](served)) return DROP;
  if (template !== undefined && kindOf(served) !== kindOf(template)) return DROP;
  if (typeof template === "number") return Number.isFinite(served) ? served : DROP;
  if (typeof template === "string") {
    return typeof served === "string" && served.length <= TEXT_MAX ? served : DROP;
  }
  if (Array.isArray(template) && Array.isArray(served)) {
    const { template: item, required } = itemTemplate(template);
    if (item === undefined) return served;
    const kept: unknown[] = [];
    const max = listMax(path);
    if (served.length > max) cleaning.dropped.push(`${path}[${max}-${served.length - 1}]`);
    served.slice(0, max).forEach((entry, index) => {
      const cleaned = cleanItem(item, required, entry, `${path}[]`, cleaning);
      if (cleaned === DROP) cleaning.dropped.push(`${path}[${index}]`);
      else kept.push(cleaned);
    });
    return kept;
  }
  if (isRecord(template) && isRecord(served)) {
    const model = template;
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(served)) {
      // A member by that name would set the prototype of the copy instead of a member of it.
      if (key === "__proto__") continue;
      const at = path ? `${path}.${key}` : key;
      if (!has(model, key)) {
        // Members the app does not know are read by nothing; only their size matters.
        result[key] = value;
        continue;
      }
      const cleaned = clean(model[key], value, at, cleaning);
      if (cleaned === DROP) {
        cleaning.dropped.push(at);
        result[key] = model[key];
      } else result[key] = cleaned;
    }
    // The network's parameters are computed with as they stand: one the document lacks is the built-in one.
    if (path.startsWith("network.")) {
      for (const key of Object.keys(model)) {
        if (has(result, key)) continue;
        cleaning.dropped.push(`${path}.${key}`);
        result[key] = model[key];
      }
    }
    return result;
  }
  return served;
};

const cleanItem = (
  template: unknown,
  required: string[],
  served: unknown,
  path: string,
  cleaning: Cleaning,
): Cleaned => {
  if (!isRecord(template)) return clean(template, served, path, cleaning);
  if (!isRecord(served) || required.some((key) => !has(served, key))) return DROP;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(served)) {
    if (key === "__proto__") continue;
    if (!has(template, key)) {
      result[key] = value;
      continue;
    }
    const cleaned = clean(template[key], value, `${path}.${key}`, { dropped: [] });
    if (cleaned === DROP) {
      if (required.includes(key)) return DROP;
      continue;
    }
    result[key] = cleaned;
  }
  return result;
};

export interface CheckedConfig {
  data: ConfigData;
  /** The paths of the served values that were left out. */
  dropped: string[];
}

/**
 * A served configuration with every value checked against the built-in copy's kind and the rules above, or
 * null when the answer is no configuration document at all.
 */
export const checkConfig = (value: unknown): CheckedConfig | null => {
  if (!isConfigData(value)) return null;
  const cleaning: Cleaning = { dropped: [] };
  const data = clean(defaultConfig, value, "", cleaning);
  // Every top member keeps its kind (a dropped one is the built-in one), so this only narrows the type.
  if (!isConfigData(data)) return null;
  return { data, dropped: cleaning.dropped };
};
