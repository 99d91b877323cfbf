import { Dimensions, PixelRatio, type TextStyle, type ViewStyle } from "react-native";

/** The phone width the dictionary's sizes were drawn for. */
const REFERENCE_WIDTH = 375;
/** Small phones shrink texts a little, large screens (tablets, desktop browsers) grow them only a little. */
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.1;

export const fontScaleFor = (window: { width: number; height: number }): number => {
  const shorterSide = Math.min(window.width, window.height);
  if (!(shorterSide > 0)) return 1;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, shorterSide / REFERENCE_WIDTH));
};

/**
 * The text style with its font size (and line height, so that lines keep their spacing) adapted to the
 * screen's shorter side. Sizes are rounded to whole device pixels; a missing style comes back as it came.
 */
export const normalizeFontSize = <S extends Record<string, unknown> | null | undefined>(
  style: S,
  window: { width: number; height: number } = Dimensions.get("window"),
): S => {
  if (!style) return style;
  const scale = fontScaleFor(window);
  const scaled: Record<string, unknown> = { ...style };
  for (const property of ["fontSize", "lineHeight"] as const) {
    const size = style[property];
    if (typeof size === "number") scaled[property] = PixelRatio.roundToNearestPixel(size * scale);
  }
  return scaled as S;
};

/** Properties that only a text draws; everything else belongs to the box around it. */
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
  "includeFontPadding",
  "writingDirection",
  "userSelect",
  "verticalAlign",
]);

const split = (style: Record<string, unknown> | null | undefined, keepText: boolean) => {
  const part: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(style ?? {})) {
    if (TEXT_PROPERTIES.has(property) === keepText) part[property] = value;
  }
  return part;
};

/** The part of a merged button or row style that the touchable box takes (background, border, size...). */
export const extractButtonStyle = (style: Record<string, unknown> | null | undefined): ViewStyle =>
  split(style, false) as ViewStyle;

/** The part of a merged button or row style that its label takes (font, size, colour, alignment...). */
export const extractLabelStyle = (style: Record<string, unknown> | null | undefined): TextStyle =>
  split(style, true) as TextStyle;

/** A resolved style value as a string (a colour, a font family): a token the dictionary lacks resolves to nothing, and draws none. */
export const colourOf = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;
