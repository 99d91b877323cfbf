import type { TextStyle } from "react-native";

/** A value of a flat style record: a number, or a text that may be a token such as "@colors_blanc". */
export type StyleValue = string | number;

/** A flat style record as the dictionary holds it, tokens unresolved. */
export type StyleRecord = Record<string, StyleValue>;

/**
 * The style dictionary: named colours and font families, the text styles the label text reads, and the
 * component entries (an entry named "name:variant" is an overlay for that variant of "name").
 */
export interface StyleDictionary {
  "@colors": Record<string, string>;
  "@fonts": Record<string, string>;
  fontStyles: Record<string, StyleRecord>;
  components: Record<string, StyleRecord>;
}

/**
 * A style record with its tokens resolved. Typed as a text style so that it can be handed to a view or a
 * text as it is; the chart entries also carry names of their own (`axisColor`, `gridOpacity`, ...).
 */
export type ResolvedStyle = TextStyle & { [property: string]: unknown };

/** A caller's record laid over an entry; missing ones are skipped. */
export type StyleOverride = Record<string, unknown> | null | undefined | false;

export interface StylesState {
  isLoading: boolean;
  error: string | null;
  data: StyleDictionary | null;
}
