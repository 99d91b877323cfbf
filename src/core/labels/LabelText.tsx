import React from "react";
import { Text, View, type StyleProp, type TextProps, type TextStyle } from "react-native";
import type { StyleEngine } from "../styles/engine";
import type { ColorText } from "../styles/types";
import type { FontStyleName } from "../styles/names";
import { normalizeFontSize } from "../styles/layout";
import { HtmlLabel } from "./HtmlLabel";
import { servedLabelKey } from "./keys";
import type { InternalLinkHandler } from "./links";
import type { GetLabel, LabelValues } from "./types";

export { LabelFrameContext } from "./frameContext";

export interface LabelTextOwnProps extends Omit<TextProps, "children" | "style"> {
  children: unknown;
  values?: LabelValues | null;
  count?: number | null;
  fontStyleName?: FontStyleName;
  color?: ColorText | null;
  style?: StyleProp<TextStyle>;
  isHtml?: boolean;
  onInternalLinkPress?: InternalLinkHandler | null;
}

export interface LabelTextProps extends LabelTextOwnProps, StyleEngine {
  getLabel: GetLabel;
  hasLabel?: unknown;
  styles?: unknown;
}

type StyleItem = StyleProp<TextStyle> | readonly StyleProp<TextStyle>[];
const isTextStyle = (style: StyleItem): style is TextStyle =>
  typeof style === "object" && style !== null && !Array.isArray(style);

const firstStyle = (style: StyleProp<TextStyle>): TextStyle => {
  const first: StyleItem = Array.isArray(style) ? style[0] : style;
  return isTextStyle(first) ? first : {};
};

const withoutTextTransform = ({ textTransform: _dropped, ...rest }: TextStyle): TextStyle => rest;

// A tag, or a character reference that only the renderer decodes.
const MARKUP = /[<&]/;
// What the renderer does to a text without markup: runs of white space become one blank, none at either end.
const collapseWhiteSpace = (text: string) => text.replace(/[ \t\n\r\f]+/g, " ").trim();

const HTML_SPECIAL = /[&<>"']/g;
const HTML_REFERENCES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/**
 * The values of an HTML label as text of that HTML: they come from services (a meter's id, a figure), and a
 * value holding markup must show as those characters, never become a tag or a link of the label.
 */
const asHtmlText = (values: LabelValues | null): LabelValues | null =>
  values &&
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      String(value).replace(HTML_SPECIAL, (char) => HTML_REFERENCES[char]),
    ]),
  );

/**
 * A label drawn as plain text, or as HTML with the font styles as tag styles. An HTML label without markup
 * is drawn as the renderer would draw it, without the renderer.
 */
export const LabelTextView = ({
  children,
  values = null,
  count = null,
  fontStyleName = "p",
  color = null,
  style = {},
  isHtml = false,
  onInternalLinkPress = null,
  getLabel,
  getStyle,
  consolidateStyle,
  consolidateValue,
  hasLabel: _hasLabel,
  styles: _styles,
  ...textProps
}: LabelTextProps) => {
  const ownStyle = firstStyle(style);
  const colorValue = color !== null && color !== undefined ? consolidateValue(color) : undefined;
  const resolvedColor = typeof colorValue === "string" ? colorValue : undefined;

  const baseStyle = withoutTextTransform({
    ...(normalizeFontSize(getStyle(`fontStyles.${fontStyleName}`)) ?? {}),
    ...(resolvedColor !== undefined ? { color: resolvedColor } : {}),
    ...ownStyle,
  });

  // The key is the child text, which the compiler types as any string (JSX text is never a literal type), and
  // which is, as often, a text built at run time: it is looked up as a key from data.
  let text = getLabel(servedLabelKey(String(children)), isHtml ? asHtmlText(values) : values, count);
  if (ownStyle.textTransform === "uppercase") text = text.toUpperCase();

  if (!isHtml) {
    return (
      <Text {...textProps} allowFontScaling={false} style={baseStyle}>
        {text}
      </Text>
    );
  }

  if (!MARKUP.test(text)) {
    return (
      <View style={style} testID={textProps.testID}>
        <Text allowFontScaling={false} style={baseStyle}>
          {collapseWhiteSpace(text)}
        </Text>
      </View>
    );
  }

  return (
    <HtmlLabel
      html={text}
      style={style}
      baseStyle={baseStyle}
      color={resolvedColor}
      getStyle={getStyle}
      consolidateStyle={consolidateStyle}
      onInternalLinkPress={onInternalLinkPress}
      testID={textProps.testID}
    />
  );
};
