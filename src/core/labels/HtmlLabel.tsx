import React, { useCallback, useContext, useEffect, useMemo, useState } from "react";
import { View, type StyleProp, type TextStyle } from "react-native";
import { useContentWidth } from "../platform/viewport";
import { htmlRenderer } from "../platform/htmlRenderer";
import type { StyleEngine } from "../styles/engine";
import { normalizeFontSize } from "../styles/layout";
import { useBackOnline } from "../utils/useBackOnline";
import { frameDocument } from "./frame";
import { LabelFrameContext, LabelLoadFailureContext } from "./frameContext";
import { drawBlocks, splitStyle, type HtmlDrawing } from "./htmlDrawing";
import { handleLabelLink, type InternalLinkHandler } from "./links";

const FRAME_HEIGHT = 260;

/**
 * The HTML parser once it is at hand: at once on phones, after its chunk arrives on the web. A chunk that
 * cannot be fetched is asked for again on `retry`, and as soon as the connection returns.
 */
const useHtmlRenderer = () => {
  const [renderer, setRenderer] = useState(htmlRenderer.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (renderer !== undefined || failed) return;
    let mounted = true;
    htmlRenderer.load().then(
      (loaded) => {
        if (mounted) setRenderer(() => loaded);
      },
      (error: unknown) => {
        console.error(
          "Oops! Unable to load the HTML parser: ",
          error instanceof Error ? error.message : String(error),
        );
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [renderer, failed]);
  const retry = useCallback(() => setFailed(false), []);
  useBackOnline(failed, retry);
  return { renderer, failed, retry };
};

export interface HtmlLabelProps extends Pick<StyleEngine, "getStyle" | "consolidateStyle"> {
  /** The resolved text, holding markup. */
  html: string;
  /** The container's style, as the caller gave it. */
  style: StyleProp<TextStyle>;
  /** The base text style: font style, colour and the caller's first style record. */
  baseStyle: TextStyle;
  /** The caller's colour, resolved, given to every tag. */
  color: string | undefined;
  onInternalLinkPress: InternalLinkHandler | null;
  testID?: string;
}

/**
 * A label's HTML, parsed and drawn with the font styles as tag styles: only the tags' texts, links and allowed
 * frames are drawn, never the markup itself. Until the parser is at hand (the first HTML label of a web
 * session) the label's box stays empty; a parser that cannot be fetched leaves the app's message and retry.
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
  const { renderer: parser, failed, retry } = useHtmlRenderer();
  const width = useContentWidth();
  const FrameComponent = useContext(LabelFrameContext);
  const drawLoadFailure = useContext(LabelLoadFailureContext);

  const tagStyles = useMemo(() => {
    const tags: Record<string, TextStyle> = {};
    const fontStyles = getStyle("fontStyles");
    if (!fontStyles) return tags;
    for (const [name, fontStyle] of Object.entries(fontStyles)) {
      const consolidated = normalizeFontSize(consolidateStyle(fontStyle, true));
      tags[name] = color !== undefined ? { ...consolidated, color } : consolidated;
    }
    return tags;
    // One engine per dictionary: a new dictionary comes with a new getStyle.
  }, [getStyle, consolidateStyle, color]);

  const nodes = useMemo(() => parser?.parseLabelHtml(html), [parser, html]);

  const drawing: HtmlDrawing = {
    tagStyles,
    onLinkPress: (href) => void handleLabelLink(href, onInternalLinkPress),
    drawFrame: (source, key) => {
      const page = frameDocument(source, width - 48, FRAME_HEIGHT);
      return (
        <View key={key} style={{ width: width - 32, height: FRAME_HEIGHT }}>
          {page && FrameComponent ? (
            <FrameComponent html={page} width={width - 32} height={FRAME_HEIGHT} />
          ) : null}
        </View>
      );
    },
  };
  // The base style is the whole text's: its text properties pass down to every tag, the rest is its box's.
  const base = splitStyle(baseStyle);
  return (
    <View style={style} testID={testID}>
      {nodes ? <View style={base.box}>{drawBlocks(nodes, base.text, drawing)}</View> : null}
      {failed && drawLoadFailure ? drawLoadFailure(retry) : null}
    </View>
  );
};
