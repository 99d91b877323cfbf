import type { TextStyle } from "react-native";
import type { builtInColors, builtInFonts } from "./palette";

export type ColorName = keyof typeof builtInColors;
export type FontName = keyof typeof builtInFonts;

/** "@colors_" and a colour of the built-in dictionary: what a style writes instead of a colour. */
export type ColorToken = `@colors_${ColorName}`;
/** "@fonts_" and a font family of the built-in dictionary. */
export type FontToken = `@fonts_${FontName}`;
export type StyleToken = ColorToken | FontToken;

/** The colour names a style may write as they stand ("yellow" for the highlight, "transparent"...). */
type NamedColor = "transparent" | "white" | "black" | "red" | "blue" | "green" | "yellow" | "grey" | "gray";

/**
 * A colour as a style writes it: a token, or a colour text. A text that starts with "@" is a token or nothing,
 * so a misspelt token fails to compile instead of drawing no colour.
 */
export type ColorText =
  | ColorToken
  | `#${string}`
  | `rgb(${string})`
  | `rgba(${string})`
  | `hsl(${string})`
  | `hsla(${string})`
  | NamedColor;
/** A font family as a style writes it: a token, or one of the families the app loads. */
export type FontText = FontToken | (typeof builtInFonts)[FontName] | "Ubuntu_400Regular" | "Ubuntu_700Bold";

/** The names the charts read from their entries beside the views' own. */
interface ChartStyle {
  axisColor?: ColorText;
  gridColor?: ColorText;
  gridOpacity?: number;
  backgroundColorActive?: ColorText;
}

type ColorProperty = {
  [Name in keyof TextStyle]-?: Name extends `${string}Color` | "color" ? Name : never;
}[keyof TextStyle];

/**
 * A style as code and the built-in dictionary write it, tokens unresolved: the properties a text or a view
 * takes, a colour property taking a colour text or a colour token and the font family a font token.
 */
export type WrittenStyle = {
  readonly [Name in keyof TextStyle]?: Name extends ColorProperty
    ? ColorText
    : Name extends "fontFamily"
      ? FontText
      : TextStyle[Name];
} & { readonly [Name in keyof ChartStyle]?: ChartStyle[Name] };

/** A value of a flat style record: a number, or a text that may be a token such as "@colors_blanc". */
export type StyleValue = string | number;

/** A flat style record as a served dictionary holds it, tokens unresolved. */
export type StyleRecord = Record<string, StyleValue>;

/**
 * The style dictionary: named colours and font families, the text styles the label text reads, and the
 * component entries (an entry named "name:variant" is an overlay for that variant of "name").
 */
export interface StyleDictionary {
  "@colors": Record<string, string>;
  "@fonts": Record<string, string>;
  /** Served entries come through the dictionary's checks, which hold each value to what its property takes. */
  fontStyles: Record<string, WrittenStyle>;
  components: Record<string, WrittenStyle>;
}

/** The shape the built-in copy is checked against: the served groups, with every value typed as a view takes it. */
export interface BuiltInStyleDictionary {
  "@colors": typeof builtInColors;
  "@fonts": typeof builtInFonts;
  fontStyles: Record<string, WrittenStyle>;
  components: Record<string, WrittenStyle>;
}

/** The style with each token replaced by the text it names (a colour, a font family). */
export type Resolved<Style> = { -readonly [Name in keyof Style]: ResolvedValue<Style[Name]> };
type ResolvedValue<Value> = Value extends StyleToken ? string : Value;

/**
 * A dictionary entry with its tokens resolved: a text style, which a view takes as well, plus the charts' own
 * names (`axisColor`, `gridOpacity`, ...).
 */
export type ResolvedStyle = Resolved<WrittenStyle>;

/** A caller's record laid over an entry; missing ones are skipped. */
export type StyleOverride = WrittenStyle | null | undefined | false;

export interface StylesState {
  isLoading: boolean;
  error: string | null;
  data: StyleDictionary | null;
}
