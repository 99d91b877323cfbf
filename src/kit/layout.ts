import type { TextStyle, ViewStyle } from "react-native";

type AnyStyle = Record<string, unknown> | null | undefined;

/** Properties that only a text draws; every other property of a button style belongs to its box. */
const TEXT_PROPERTIES = new Set([
  "color",
  "fontFamily",
  "fontSize",
  "fontStyle",
  "fontWeight",
  "fontVariant",
  "letterSpacing",
  "lineHeight",
  "textAlign",
  "textAlignVertical",
  "textDecorationColor",
  "textDecorationLine",
  "textDecorationStyle",
  "textShadowColor",
  "textShadowOffset",
  "textShadowRadius",
  "textTransform",
  "writingDirection",
  "includeFontPadding",
  "userSelect",
]);

const pick = (style: AnyStyle, keep: (name: string) => boolean): Record<string, unknown> => {
  const part: Record<string, unknown> = {};
  if (!style) return part;
  for (const [name, value] of Object.entries(style)) if (keep(name)) part[name] = value;
  return part;
};

/** The part of a merged button style that the touchable box takes. */
export const extractButtonStyle = (style: AnyStyle): ViewStyle =>
  pick(style, (name) => !TEXT_PROPERTIES.has(name)) as ViewStyle;

/** The part of a merged button style that the label text takes. */
export const extractLabelStyle = (style: AnyStyle): TextStyle =>
  pick(style, (name) => TEXT_PROPERTIES.has(name)) as TextStyle;

/** Lays each record over the previous ones; missing records are skipped. */
export const layer = (...styles: AnyStyle[]): Record<string, unknown> =>
  Object.assign({}, ...styles.filter(Boolean));
