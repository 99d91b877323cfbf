import { Dimensions, PixelRatio, type ImageStyle, type TextStyle } from "react-native";
import type { ResolvedStyle } from "./types";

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
export const normalizeFontSize = <S extends object | null | undefined>(
  style: S,
  window: { width: number; height: number } = Dimensions.get("window"),
): S => {
  if (!style) return style;
  const scale = fontScaleFor(window);
  const scaled = (size: number) => PixelRatio.roundToNearestPixel(size * scale);
  return {
    ...style,
    ...("fontSize" in style && typeof style.fontSize === "number"
      ? { fontSize: scaled(style.fontSize) }
      : {}),
    ...("lineHeight" in style && typeof style.lineHeight === "number"
      ? { lineHeight: scaled(style.lineHeight) }
      : {}),
  };
};

/** Properties that only a text draws; everything else belongs to the box around it. */
const TEXT_PROPERTIES = [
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
] as const satisfies readonly (keyof TextStyle)[];

type TextProperty = (typeof TEXT_PROPERTIES)[number];

/** The part of a merged button or row style that the touchable box takes (background, border, size...). */
export const extractButtonStyle = <S extends TextStyle | ResolvedStyle>(
  style: S | null | undefined,
): Partial<Omit<S, TextProperty>> => {
  if (!style) return {};
  const {
    color: _color,
    fontFamily: _fontFamily,
    fontSize: _fontSize,
    fontStyle: _fontStyle,
    fontWeight: _fontWeight,
    fontVariant: _fontVariant,
    letterSpacing: _letterSpacing,
    lineHeight: _lineHeight,
    textAlign: _textAlign,
    textAlignVertical: _textAlignVertical,
    textDecorationColor: _textDecorationColor,
    textDecorationLine: _textDecorationLine,
    textDecorationStyle: _textDecorationStyle,
    textShadowColor: _textShadowColor,
    textShadowOffset: _textShadowOffset,
    textShadowRadius: _textShadowRadius,
    textTransform: _textTransform,
    includeFontPadding: _includeFontPadding,
    writingDirection: _writingDirection,
    userSelect: _userSelect,
    verticalAlign: _verticalAlign,
    ...box
  } = style;
  return box;
};

/** The part of a merged button or row style that its label takes (font, size, colour, alignment...). */
export const extractLabelStyle = (
  style: TextStyle | ResolvedStyle | null | undefined,
): Pick<TextStyle, TextProperty> => {
  const text: Pick<TextStyle, TextProperty> = {};
  const copy = <P extends TextProperty>(property: P, from: TextStyle | ResolvedStyle) => {
    text[property] = from[property];
  };
  for (const property of TEXT_PROPERTIES) if (style && property in style) copy(property, style);
  return text;
};

/** A dictionary entry drawn by a picture: a picture cannot scroll, so that overflow is left to its default. */
export const extractImageStyle = (style: ResolvedStyle | null | undefined): ImageStyle | undefined => {
  if (!style) return undefined;
  const { overflow, ...rest } = style;
  return overflow === undefined || overflow === "scroll" ? rest : { ...rest, overflow };
};

/** A resolved style value as a string (a colour, a font family): a token the dictionary lacks resolves to nothing, and draws none. */
export const colorOf = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;
