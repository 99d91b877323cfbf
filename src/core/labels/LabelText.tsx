import React, { createContext, useContext, useMemo, type ComponentType } from "react";
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from "react-native";
// Label HTML is drawn by this renderer on every platform (it works the same on the web), never as raw markup.
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  TNodeChildrenRenderer,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from "react-native-render-html";
import type { StyleEngine } from "../styles/engine";
import { normalizeFontSize } from "../styles/layout";
import { frameDocument } from "./frame";
import { handleLabelLink, type InternalLinkHandler } from "./links";
import type { GetLabel, LabelValues } from "./types";

/** Draws a ready page (one iframe) in an embedded web view; the platform layer provides it. */
export type FrameView = ComponentType<{ html: string; width: number; height: number }>;

/** The embedded web view that label iframes use; without one the frame's box stays empty. */
export const LabelFrameContext = createContext<FrameView | null>(null);

export interface LabelTextOwnProps extends Omit<TextProps, "children" | "style"> {
  children: unknown;
  values?: LabelValues | null;
  count?: number | null;
  fontStyleName?: string;
  color?: string | null;
  style?: StyleProp<TextStyle> | Record<string, unknown>;
  isHtml?: boolean;
  onInternalLinkPress?: InternalLinkHandler | null;
}

export interface LabelTextProps extends LabelTextOwnProps, StyleEngine {
  getLabel: GetLabel;
  hasLabel?: unknown;
  styles?: unknown;
}

type LooseStyle = Record<string, unknown>;

const FRAME_HEIGHT = 260;

const firstStyle = (style: LabelTextOwnProps["style"]): LooseStyle => {
  const first = Array.isArray(style) ? style[0] : style;
  return first && typeof first === "object" ? (first as LooseStyle) : {};
};

const withoutTextTransform = ({ textTransform: _dropped, ...rest }: LooseStyle): LooseStyle => rest;

const isRecord = (value: unknown): value is LooseStyle =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const bulletStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  bullet: { marginTop: 1, marginRight: 10 },
  item: { flex: 1 },
});

/** A label drawn as plain text, or as HTML with the font styles as tag styles. */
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
  const { width } = useWindowDimensions();
  const FrameComponent = useContext(LabelFrameContext);
  const ownStyle = firstStyle(style);
  const colorValue = color !== null && color !== undefined ? consolidateValue(color) : undefined;
  const resolvedColor = typeof colorValue === "string" ? colorValue : undefined;

  const baseStyle: LooseStyle = withoutTextTransform({
    ...(normalizeFontSize(getStyle(`fontStyles.${fontStyleName}`) as LooseStyle | null) ?? {}),
    ...(resolvedColor !== undefined ? { color: resolvedColor } : {}),
    ...ownStyle,
  });

  let text = getLabel(String(children), values, count);
  if (ownStyle.textTransform === "uppercase") text = text.toUpperCase();

  // The renderer rebuilds its whole engine whenever a style prop changes identity, so the styles it gets
  // change only when their values do.
  const baseStyleKey = JSON.stringify(baseStyle);
  const stableBaseStyle = useMemo(() => JSON.parse(baseStyleKey) as LooseStyle, [baseStyleKey]);
  const fontStylesKey = isHtml ? JSON.stringify(getStyle("fontStyles") ?? null) : "null";
  const tagsStyles = useMemo(() => {
    const tags: LooseStyle = {};
    const fontStyles: unknown = JSON.parse(fontStylesKey);
    if (!isRecord(fontStyles)) return tags;
    for (const [name, fontStyle] of Object.entries(fontStyles)) {
      const consolidated = normalizeFontSize(consolidateStyle(fontStyle as object, true) as LooseStyle);
      tags[name] = resolvedColor !== undefined ? { ...consolidated, color: resolvedColor } : consolidated;
    }
    return tags;
  }, [fontStylesKey, consolidateStyle, resolvedColor]);

  const renderers = useMemo(() => {
    const ul: CustomBlockRenderer = ({ tnode, style: ulStyle }) => (
      <View style={ulStyle}>
        <TNodeChildrenRenderer
          tnode={tnode}
          renderChild={({ childElement, childTnode }) =>
            childTnode.tagName === "li" ? (
              <View key={childTnode.nodeIndex} style={bulletStyles.row}>
                <Text
                  allowFontScaling={false}
                  style={[childTnode.styles.nativeTextFlow as TextStyle, bulletStyles.bullet]}
                >
                  •
                </Text>
                <View style={bulletStyles.item}>{childElement}</View>
              </View>
            ) : (
              childElement
            )
          }
        />
      </View>
    );
    const li: CustomBlockRenderer = ({ tnode }) => (
      <Text allowFontScaling={false} style={tnode.styles.nativeTextFlow as TextStyle}>
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    );
    const iframe: CustomBlockRenderer = ({ tnode }) => {
      const html = frameDocument(tnode.attributes.src, width - 48, FRAME_HEIGHT);
      return (
        <View style={{ width: width - 32, height: FRAME_HEIGHT }}>
          {html && FrameComponent ? (
            <FrameComponent html={html} width={width - 32} height={FRAME_HEIGHT} />
          ) : null}
        </View>
      );
    };
    return { ul, li, iframe };
  }, [width, FrameComponent]);

  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => {
          void handleLabelLink(attributes?.href ?? href, onInternalLinkPress);
        },
      },
    }),
    [onInternalLinkPress],
  );

  const baseFamily = typeof stableBaseStyle.fontFamily === "string" ? stableBaseStyle.fontFamily : null;
  // The renderer drops any font family it was not told about, so the dictionary's fonts are declared here.
  const systemFonts = useMemo(() => {
    const families = new Set<string>(defaultSystemFonts);
    for (const tagStyle of Object.values(tagsStyles)) {
      const family = isRecord(tagStyle) ? tagStyle.fontFamily : undefined;
      if (typeof family === "string") families.add(family);
    }
    if (baseFamily) families.add(baseFamily);
    return [...families];
  }, [tagsStyles, baseFamily]);

  if (!isHtml) {
    return (
      <Text {...textProps} allowFontScaling={false} style={baseStyle as TextStyle}>
        {text}
      </Text>
    );
  }

  return (
    <View style={style as StyleProp<TextStyle>} testID={textProps.testID}>
      <RenderHTML
        source={{ html: text }}
        contentWidth={width}
        tagsStyles={tagsStyles as MixedStyleRecord}
        baseStyle={stableBaseStyle as MixedStyleDeclaration}
        renderers={renderers}
        renderersProps={renderersProps}
        customHTMLElementModels={customModels}
        systemFonts={systemFonts}
        defaultTextProps={NO_FONT_SCALING}
      />
    </View>
  );
};

// Texts keep their size whatever the system font-size setting.
const NO_FONT_SCALING = { allowFontScaling: false };

const customModels = {
  // A frame is drawn by its own renderer; the engine would otherwise leave it out.
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  // The texts size and weigh a span of words with a "font" element, which the engine does not know.
  font: HTMLElementModel.fromCustomModel({ tagName: "font", contentModel: HTMLContentModel.textual }),
};
