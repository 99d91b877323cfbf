import React, { useContext, useEffect, useMemo, useState } from "react";
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from "react-native";
import type {
  CustomBlockRenderer,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from "react-native-render-html";
import { htmlRenderer, type HtmlRendererModule } from "../platform/htmlRenderer";
import type { StyleEngine } from "../styles/engine";
import { normalizeFontSize } from "../styles/layout";
import { frameDocument } from "./frame";
import { LabelFrameContext } from "./frameContext";
import { handleLabelLink, type InternalLinkHandler } from "./links";

type LooseStyle = Record<string, unknown>;

const FRAME_HEIGHT = 260;

const isRecord = (value: unknown): value is LooseStyle =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const bulletStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  bullet: { marginTop: 1, marginRight: 10 },
  item: { flex: 1 },
});

// Texts keep their size whatever the system font-size setting.
const NO_FONT_SCALING = { allowFontScaling: false };

const customModelsOf = new WeakMap<HtmlRendererModule, HTMLElementModelRecord>();
const customModels = (renderer: HtmlRendererModule) => {
  let models = customModelsOf.get(renderer);
  if (models === undefined) {
    const { HTMLContentModel, HTMLElementModel, defaultHTMLElementModels } = renderer;
    models = {
      // A frame is drawn by its own renderer; the engine would otherwise leave it out.
      iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
      // The texts size and weigh a span of words with a "font" element, which the engine does not know.
      font: HTMLElementModel.fromCustomModel({ tagName: "font", contentModel: HTMLContentModel.textual }),
    };
    customModelsOf.set(renderer, models);
  }
  return models;
};

/** The HTML renderer once it is at hand: at once on phones, after its chunk arrives on the web. */
const useHtmlRenderer = (): HtmlRendererModule | undefined => {
  const [renderer, setRenderer] = useState(htmlRenderer.loaded);
  useEffect(() => {
    if (renderer !== undefined) return;
    let mounted = true;
    htmlRenderer.load().then(
      (loaded) => {
        if (mounted) setRenderer(() => loaded);
      },
      (error: unknown) =>
        console.error(
          "Oops! Unable to load the HTML renderer: ",
          error instanceof Error ? error.message : String(error),
        ),
    );
    return () => {
      mounted = false;
    };
  }, [renderer]);
  return renderer;
};

export interface HtmlLabelProps extends Pick<StyleEngine, "getStyle" | "consolidateStyle"> {
  /** The resolved text, holding markup. */
  html: string;
  /** The container's style, as the caller gave it. */
  style: unknown;
  /** The base text style: font style, colour and the caller's first style record. */
  baseStyle: LooseStyle;
  /** The caller's colour, resolved, given to every tag. */
  color: string | undefined;
  onInternalLinkPress: InternalLinkHandler | null;
  testID?: string;
}

/**
 * A label's HTML, drawn by the sanitising renderer with the font styles as tag styles. Until the renderer is at
 * hand (the first HTML label of a web session) the label's box stays empty.
 */
export const HtmlLabel = ({
  html,
  style,
  baseStyle,
  color,
  getStyle,
  consolidateStyle,
  onInternalLinkPress,
  testID,
}: HtmlLabelProps) => {
  const renderer = useHtmlRenderer();
  const { width } = useWindowDimensions();
  const FrameComponent = useContext(LabelFrameContext);

  // The renderer rebuilds its whole engine whenever a style prop changes identity, so the styles it gets
  // change only when their values do.
  const baseStyleKey = JSON.stringify(baseStyle);
  const stableBaseStyle = useMemo(() => JSON.parse(baseStyleKey) as LooseStyle, [baseStyleKey]);
  const fontStylesKey = JSON.stringify(getStyle("fontStyles") ?? null);
  const tagsStyles = useMemo(() => {
    const tags: LooseStyle = {};
    const fontStyles: unknown = JSON.parse(fontStylesKey);
    if (!isRecord(fontStyles)) return tags;
    for (const [name, fontStyle] of Object.entries(fontStyles)) {
      const consolidated = normalizeFontSize(consolidateStyle(fontStyle as object, true) as LooseStyle);
      tags[name] = color !== undefined ? { ...consolidated, color } : consolidated;
    }
    return tags;
  }, [fontStylesKey, consolidateStyle, color]);

  const renderers = useMemo(() => {
    if (renderer === undefined) return undefined;
    const { TNodeChildrenRenderer } = renderer;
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
      const page = frameDocument(tnode.attributes.src, width - 48, FRAME_HEIGHT);
      return (
        <View style={{ width: width - 32, height: FRAME_HEIGHT }}>
          {page && FrameComponent ? (
            <FrameComponent html={page} width={width - 32} height={FRAME_HEIGHT} />
          ) : null}
        </View>
      );
    };
    return { ul, li, iframe };
  }, [renderer, width, FrameComponent]);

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
    if (renderer === undefined) return [];
    const families = new Set<string>(renderer.defaultSystemFonts);
    for (const tagStyle of Object.values(tagsStyles)) {
      const family = isRecord(tagStyle) ? tagStyle.fontFamily : undefined;
      if (typeof family === "string") families.add(family);
    }
    if (baseFamily) families.add(baseFamily);
    return [...families];
  }, [renderer, tagsStyles, baseFamily]);

  const RenderHTML = renderer?.default;
  return (
    <View style={style as StyleProp<TextStyle>} testID={testID}>
      {RenderHTML ? (
        <RenderHTML
          source={{ html }}
          contentWidth={width}
          tagsStyles={tagsStyles as MixedStyleRecord}
          baseStyle={stableBaseStyle as MixedStyleDeclaration}
          renderers={renderers}
          renderersProps={renderersProps}
          customHTMLElementModels={customModels(renderer)}
          systemFonts={systemFonts}
          defaultTextProps={NO_FONT_SCALING}
        />
      ) : null}
    </View>
  );
};
