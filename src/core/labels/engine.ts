import type { LabelDictionary, LabelEngineOf, LabelValues } from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Walks the dictionary one dotted name per level; undefined when a level is missing. */
const lookup = (dictionary: LabelDictionary | null | undefined, key: string): unknown => {
  if (!isRecord(dictionary)) return undefined;
  let node: unknown = dictionary;
  for (const name of key.split(".")) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = node[name];
  }
  return node;
};

/**
 * A leftover placeholder spans from "${" to the last "}" before the next "{" (or the end of the text), so a
 * text whose only braces are its placeholders loses exactly those.
 */
const LEFTOVER_PLACEHOLDER = /\$\{[^{]*\}/g;

const fill = (text: string, values: LabelValues): string =>
  Object.keys(values).reduce(
    (current, name) => current.split("${" + name + "}").join(String(values[name])),
    text,
  );

/** The text of `key` in `dictionary`, with its placeholders filled, kept or removed. Never fails. */
export const resolveLabel = (
  dictionary: LabelDictionary | null | undefined,
  key: string = "",
  values: LabelValues | null = null,
  count: number | null = null,
): string => {
  let lookupKey = key;
  let fillWith: LabelValues | null = isRecord(values) ? values : null;
  if (count !== null && count !== undefined) {
    fillWith = { ...(fillWith ?? {}), count };
    lookupKey = key + (count > 1 ? "_plur" : "_sing");
  }
  const entry = lookup(dictionary, lookupKey);
  // Groups and lists are no texts to show: the key stands in for them, as for a missing entry.
  const text = typeof entry === "number" ? String(entry) : typeof entry === "string" ? entry : "";
  if (text === "") return lookupKey;
  if (fillWith) return fill(text, fillWith);
  return text.replace(LEFTOVER_PLACEHOLDER, "");
};

/** True for any entry that is neither null nor absent: empty texts, groups and lists count. */
export const labelExists = (dictionary: LabelDictionary | null | undefined, key: string): boolean => {
  const entry = lookup(dictionary, key);
  return entry !== undefined && entry !== null;
};

/**
 * The label functions bound to one dictionary, as components receive them. They take any text: the dictionary
 * may be any, and a `LabelEngine` slot narrows them to the built-in keys.
 */
export const createLabelEngine = (dictionary: LabelDictionary | null | undefined): LabelEngineOf<string> => ({
  getLabel: (key = "", values = null, count = null) => resolveLabel(dictionary, key, values, count),
  hasLabel: (key) => labelExists(dictionary, key),
});
