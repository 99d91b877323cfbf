import { LABEL_GROUPS } from "./groups";
import type { LabelChoice, LabelDictionary } from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Whether a served or stored document can stand in for the label dictionary: a record holding every group
 * of the app as a record. An empty answer, `{}`, an error record or a document of another shape would leave
 * every screen showing bare keys, so it is neither used nor stored.
 */
export const isLabelDictionary = (value: unknown): value is LabelDictionary =>
  isRecord(value) && LABEL_GROUPS.every((group) => isRecord(value[group]));

/** The longest built-in text, the terms of use, runs to some 27,000 characters. */
const TEXT_MAX = 200_000;

const isText = (value: unknown): value is string => typeof value === "string" && value.length <= TEXT_MAX;

const isChoice = (value: unknown): value is LabelChoice =>
  isRecord(value) && isText(value.label) && isText(value.value) && isText(value.key);

/** A label is a text, a group of labels, or a list of choices; a number, a flag or a null is no label. */
const isLeaf = (value: unknown): boolean =>
  isText(value) || (Array.isArray(value) && value.length > 0 && value.every(isChoice));

/** The dotted paths of the values of `node` that are no label, each with the path as a list of names. */
const badPaths = (node: Record<string, unknown>, path: string[], found: string[][]) => {
  for (const [name, child] of Object.entries(node)) {
    // A member by that name would reach the prototype of whatever copies it; no key is named so.
    if (name === "__proto__") found.push([...path, name]);
    else if (isRecord(child)) badPaths(child, [...path, name], found);
    else if (!isLeaf(child)) found.push([...path, name]);
  }
  return found;
};

const nodeAt = (dictionary: unknown, path: string[]): unknown =>
  path.reduce<unknown>(
    (node, name) =>
      isRecord(node) && Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined,
    dictionary,
  );

const shapeOf = (node: unknown) => (isRecord(node) ? "group" : Array.isArray(node) ? "list" : typeof node);

/** The paths where `node` holds a text, a group or a list where the built-in dictionary holds another. */
const mismatchedPaths = (
  node: Record<string, unknown>,
  model: unknown,
  path: string[],
  found: string[][],
) => {
  for (const [name, child] of Object.entries(node)) {
    const expected = isRecord(model) ? model[name] : undefined;
    if (expected === undefined) continue;
    if (shapeOf(child) !== shapeOf(expected)) found.push([...path, name]);
    else if (isRecord(child)) mismatchedPaths(child, expected, [...path, name], found);
  }
  return found;
};

export interface CheckedLabels {
  dictionary: LabelDictionary;
  /** The dotted keys of the values left out. */
  dropped: string[];
}

/**
 * A label dictionary with every value checked, or null when the document is none. A value that is no label
 * (a number, a flag, a null), or, laid against the built-in dictionary, a text where it has a group or the
 * other way round, is left out, and the built-in dictionary's entry for that key stands in for it when it has
 * one. The built-in dictionary comes in a chunk of its own: a served document is always laid against it, a
 * stored one (checked when it was served) only when it holds something that is no label. A dictionary with
 * nothing to leave out comes back as it is.
 */
export const checkLabelDictionary = async (
  value: unknown,
  builtIn: () => LabelDictionary | Promise<LabelDictionary>,
  { served = false }: { served?: boolean } = {},
): Promise<CheckedLabels | null> => {
  if (!isLabelDictionary(value)) return null;
  const bad = badPaths(value, [], []);
  if (bad.length === 0 && !served) return { dictionary: value, dropped: [] };
  const fallback = await builtIn();
  const found = [...bad, ...mismatchedPaths(value, fallback, [], [])]
    .map((path) => path.join("."))
    .sort((one, other) => one.length - other.length);
  // A path under one already replaced goes with it.
  const dropped = found.filter(
    (key, index) => found.indexOf(key) === index && !found.some((other) => key.startsWith(`${other}.`)),
  );
  if (dropped.length === 0) return { dictionary: value, dropped };
  // The document came as JSON: a copy through JSON is a whole one.
  const copy: unknown = JSON.parse(JSON.stringify(value));
  for (const key of dropped) {
    const path = key.split(".");
    // Every path runs through groups of the document, so its parent is one.
    const parent = nodeAt(copy, path.slice(0, -1));
    if (!isRecord(parent)) continue;
    const name = path[path.length - 1];
    const replacement = nodeAt(fallback, path);
    if (isLeaf(replacement) || isRecord(replacement)) parent[name] = replacement;
    else delete parent[name];
  }
  // The groups stay groups: a group is only ever replaced by the built-in one.
  if (!isLabelDictionary(copy)) return null;
  return { dictionary: copy, dropped };
};
