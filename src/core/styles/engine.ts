import type {
  ColorText,
  FontText,
  Resolved,
  ResolvedStyle,
  StyleDictionary,
  StyleOverride,
  WrittenStyle,
} from "./types";
import type { StyleKey } from "./names";

/**
 * "@" + group + "_" + entry. The group is the longest run of letters, digits and underscores that is still
 * followed by an underscore and something more, so an entry whose own name holds an underscore is out of reach.
 */
const TOKEN = /^@([A-Za-z0-9_]+)_([\s\S]+)$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Own members only: a token or a key must never reach what every object inherits ("constructor"...). */
const member = (record: unknown, name: string): unknown =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/** What `consolidateValue` takes: a value as a style writes it. */
export type WrittenValue = ColorText | FontText | number | null | undefined;

export interface StyleEngine {
  /**
   * The entry at the dotted `key`, with the `variant` overlay ("key:variant") and then each override laid
   * over it, every top-level token resolved; null (and a warning) when the dictionary has no such entry.
   * The text styles as a whole come one level deep: each with its tokens unresolved.
   */
  getStyle: {
    (key: "fontStyles"): StyleDictionary["fontStyles"] | null;
    (key?: StyleKey, variant?: string | null, ...overrides: StyleOverride[]): ResolvedStyle | null;
  };
  /** A copy with every top-level value resolved; "textTransform" left out when asked. A missing style comes back. */
  consolidateStyle: {
    <S extends WrittenStyle>(style: S, skipTextTransform?: boolean): Resolved<S>;
    <S extends WrittenStyle>(
      style: S | null | undefined,
      skipTextTransform?: boolean,
    ): Resolved<S> | null | undefined;
  };
  /** The group entry a token names (none when the group or the entry is missing); any other value as it is. */
  consolidateValue: {
    <V extends number | null | undefined>(value: V): V;
    (value: ColorText | FontText): string | undefined;
    (value: WrittenValue): string | number | null | undefined;
  };
}

const walk = (dictionary: unknown, parts: string[]): unknown =>
  parts.reduce<unknown>((node, part) => member(node, part), dictionary);

export const createStyleEngine = (dictionary: StyleDictionary | null | undefined): StyleEngine => {
  function consolidateValue<V extends number | null | undefined>(value: V): V;
  function consolidateValue(value: WrittenValue): string | number | null | undefined;
  function consolidateValue(value: unknown): unknown;
  function consolidateValue(value: unknown): unknown {
    if (typeof value !== "string") return value;
    const token = TOKEN.exec(value);
    if (!token) return value;
    return member(member(dictionary, `@${token[1]}`), token[2]);
  }

  function consolidateStyle<S extends WrittenStyle>(style: S, skipTextTransform?: boolean): Resolved<S>;
  function consolidateStyle<S extends WrittenStyle>(
    style: S | null | undefined,
    skipTextTransform?: boolean,
  ): Resolved<S> | null | undefined;
  function consolidateStyle(
    style: unknown,
    skipTextTransform?: boolean,
  ): Record<string, unknown> | null | undefined;
  function consolidateStyle(style: unknown, skipTextTransform = false): unknown {
    if (!isRecord(style)) return style;
    const resolved: Record<string, unknown> = {};
    for (const [property, value] of Object.entries(style)) {
      if (skipTextTransform && property === "textTransform") continue;
      const consolidated = consolidateValue(value);
      // A token that names nothing leaves the property unset, so whatever draws the style keeps its default.
      if (consolidated !== undefined) resolved[property] = consolidated;
    }
    return resolved;
  }

  function getStyle(key: "fontStyles"): StyleDictionary["fontStyles"] | null;
  function getStyle(
    key?: StyleKey,
    variant?: string | null,
    ...overrides: StyleOverride[]
  ): ResolvedStyle | null;
  function getStyle(key = "", variant?: string | null, ...overrides: StyleOverride[]): unknown {
    const parts = key.split(".");
    const base = walk(dictionary, parts);
    if (!isRecord(base)) {
      console.warn(`Oops! Unable to locate a style for key: ${key}`);
      return null;
    }
    let merged: Record<string, unknown> = { ...base };
    if (variant) {
      const overlay = walk(dictionary, [...parts.slice(0, -1), `${parts[parts.length - 1]}:${variant}`]);
      if (isRecord(overlay)) merged = { ...merged, ...overlay };
    }
    for (const override of overrides) {
      if (isRecord(override)) merged = { ...merged, ...override };
    }
    return consolidateStyle(merged);
  }

  return { getStyle, consolidateStyle, consolidateValue };
};

const engines = new WeakMap<object, StyleEngine>();
const noDictionaryEngine = createStyleEngine(null);

/** One engine per dictionary, so that components handed the same dictionary get the same functions. */
export const styleEngineFor = (dictionary: StyleDictionary | null | undefined): StyleEngine => {
  if (!dictionary) return noDictionaryEngine;
  let engine = engines.get(dictionary);
  if (!engine) {
    engine = createStyleEngine(dictionary);
    engines.set(dictionary, engine);
  }
  return engine;
};
