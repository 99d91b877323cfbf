import React, { type ReactNode } from "react";
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";
import type { HtmlNode } from "../platform/htmlRenderer";
import { extractButtonStyle, extractLabelStyle } from "../styles/layout";

type Element = Extract<HtmlNode, { type: "element" }>;

/** What drawing a label's HTML needs from the label: its tag styles, and what its links and frames do. */
export interface HtmlDrawing {
  /** Each tag's style from the style dictionary, by tag name. */
  tagStyles: Record<string, TextStyle>;
  onLinkPress(href: string): void;
  /** The box of an iframe, drawn from its source. */
  drawFrame(source: string | undefined, key: string): ReactNode;
}

const BLOCK_TAGS = new Set(
  "p div ul ol li h1 h2 h3 h4 h5 h6 blockquote iframe section article header footer main nav aside pre hr dl dt dd figure".split(
    " ",
  ),
);
const isBlock = (node: HtmlNode): node is Element => node.type === "element" && BLOCK_TAGS.has(node.tag);

// A tag's style splits as a button's does: what its text takes, and what its block's box takes.
export const splitStyle = (style: TextStyle): { text: TextStyle; box: ViewStyle } => ({
  text: { ...extractLabelStyle(style) },
  box: { ...extractButtonStyle(style) },
});

const DEFAULT_FONT_SIZE = 14;
const ANCHOR_COLOR = "#245dc1";

// A heading's size against its parent's text, as browsers draw them.
const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const HEADING_MARGIN: Record<string, number> = { h1: 0.67, h2: 0.83, h3: 1, h4: 1.33, h5: 1.67, h6: 2.33 };

/** The styles a browser gives each tag before any style of the texts, in the units of the tag's font size. */
const defaultStyle = (tag: string, size: number, attributes: Record<string, string>): TextStyle => {
  if (tag in HEADING_SCALE) {
    const margin = size * HEADING_MARGIN[tag];
    return { fontWeight: "bold", marginTop: margin, marginBottom: margin };
  }
  switch (tag) {
    case "p":
      return { marginTop: size, marginBottom: size };
    case "ul":
    case "ol":
      return { marginTop: size, marginBottom: size, paddingLeft: 30 };
    // A quote in these texts is a note of the page, set apart by its space alone: indented, it reads as a
    // paragraph out of line.
    case "blockquote":
      return { marginTop: size, marginBottom: size };
    case "b":
    case "strong":
      return { fontWeight: "bold" };
    case "i":
    case "em":
      return { fontStyle: "italic" };
    case "u":
      return { textDecorationLine: "underline" };
    case "a":
      return typeof attributes.href === "string"
        ? { color: ANCHOR_COLOR, textDecorationLine: "underline", textDecorationColor: ANCHOR_COLOR }
        : {};
    default:
      return {};
  }
};

/**
 * A tag's style: the browser's, then the style dictionary's, then its inline style; a heading without a size of
 * its own scales its parent's.
 */
const styleOf = (element: Element, parentSize: number, drawing: HtmlDrawing): TextStyle => {
  const own = drawing.tagStyles[element.tag] ?? {};
  const scaled = element.tag in HEADING_SCALE ? parentSize * HEADING_SCALE[element.tag] : parentSize;
  const given = element.style.fontSize ?? own.fontSize;
  const size = typeof given === "number" ? given : scaled;
  return {
    ...defaultStyle(element.tag, size, element.attributes),
    ...(size !== parentSize ? { fontSize: size } : {}),
    ...own,
    // A tag's inline style comes last, as in a browser.
    ...element.style,
  };
};

const WHITE_SPACE = /[ \t\n\r\f]+/g;
type TextNode = Extract<HtmlNode, { type: "text" }>;

/**
 * A line of inline nodes with its white space collapsed as a browser does: each run becomes one blank, none at
 * the start or the end of the line nor around a line break.
 */
export const collapseWhiteSpace = (nodes: HtmlNode[]): HtmlNode[] => {
  let last: TextNode | null = null;
  let afterBlank = true;
  const dropTrailingBlank = () => {
    if (last?.text.endsWith(" ")) last.text = last.text.slice(0, -1);
  };
  const visit = (list: HtmlNode[]): HtmlNode[] =>
    list.flatMap((node): HtmlNode[] => {
      if (node.type === "text") {
        let text = node.text.replace(WHITE_SPACE, " ");
        if (afterBlank && text.startsWith(" ")) text = text.slice(1);
        if (text === "") return [];
        const collapsed: TextNode = { type: "text", text };
        last = collapsed;
        afterBlank = text.endsWith(" ");
        return [collapsed];
      }
      if (node.tag === "br") {
        dropTrailingBlank();
        last = null;
        afterBlank = true;
        return [node];
      }
      return [{ ...node, children: visit(node.children) }];
    });
  const line = visit(nodes);
  dropTrailingBlank();
  return line;
};

const showsSomething = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) =>
    node.type === "text" ? node.text !== "" : node.tag === "br" || showsSomething(node.children),
  );

const fontSizeOf = (style: TextStyle): number =>
  typeof style.fontSize === "number" ? style.fontSize : DEFAULT_FONT_SIZE;

/** Inline nodes as nested texts: each element's own text style over its parent's, a link pressable. */
const drawInline = (nodes: HtmlNode[], parentSize: number, drawing: HtmlDrawing): ReactNode[] =>
  nodes.map((node, index) => {
    if (node.type === "text") return node.text;
    if (node.tag === "br") return "\n";
    const { text } = splitStyle(styleOf(node, parentSize, drawing));
    const children = drawInline(node.children, fontSizeOf({ fontSize: parentSize, ...text }), drawing);
    const href = node.tag === "a" ? node.attributes.href : undefined;
    return (
      <Text
        key={index}
        allowFontScaling={false}
        style={text}
        {...(href !== undefined
          ? { onPress: () => drawing.onLinkPress(href), accessibilityRole: "link" as const }
          : {})}
      >
        {children}
      </Text>
    );
  });

const marginTopOf = (box: ViewStyle): number => (typeof box.marginTop === "number" ? box.marginTop : 0);

/**
 * How far below the top of a block its first line of text stands: the top margins of the blocks it opens
 * with (a list item that holds a paragraph), which a browser lets through to the item so that its bullet
 * stays on that line.
 */
const firstLineDrop = (element: Element, parentSize: number, drawing: HtmlDrawing): number => {
  const first = element.children.find((child) => child.type !== "text" || child.text.trim() !== "");
  if (!first || !isBlock(first) || first.tag === "iframe") return 0;
  const style = styleOf(first, parentSize, drawing);
  return marginTopOf(splitStyle(style).box) + firstLineDrop(first, fontSizeOf(style), drawing);
};

const listStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  bullet: { marginTop: 1, marginRight: 10 },
  item: { flex: 1 },
});

/** A block element: its box, then its content drawn with its text style over the inherited one. */
const drawBlock = (element: Element, inherited: TextStyle, drawing: HtmlDrawing, key: string): ReactNode => {
  if (element.tag === "iframe") return drawing.drawFrame(element.attributes.src, key);
  const { text, box } = splitStyle(styleOf(element, fontSizeOf(inherited), drawing));
  const textStyle = { ...inherited, ...text };
  const heading = element.tag in HEADING_SCALE ? { accessibilityRole: "header" as const } : {};
  if (element.tag === "ul") {
    return (
      <View key={key} style={box}>
        {element.children.map((child, index) => {
          if (!isBlock(child) || child.tag !== "li")
            return drawBlocks([child], textStyle, drawing, `${key}.${index}`);
          const itemText = {
            ...textStyle,
            ...splitStyle(styleOf(child, fontSizeOf(textStyle), drawing)).text,
          };
          return (
            <View key={`${key}.${index}`} style={listStyles.row}>
              <Text
                allowFontScaling={false}
                style={[
                  itemText,
                  listStyles.bullet,
                  {
                    marginTop:
                      listStyles.bullet.marginTop + firstLineDrop(child, fontSizeOf(itemText), drawing),
                  },
                ]}
              >
                •
              </Text>
              <View style={listStyles.item}>{drawBlock(child, textStyle, drawing, "item")}</View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={box} {...heading}>
      {drawBlocks(element.children, textStyle, drawing, key)}
    </View>
  );
};

/**
 * Nodes in a block: each block element in a box of its own, each line of inline nodes between them as one
 * text in the block's text style.
 */
export const drawBlocks = (
  nodes: HtmlNode[],
  textStyle: TextStyle,
  drawing: HtmlDrawing,
  key = "html",
): ReactNode[] => {
  const drawn: ReactNode[] = [];
  let line: HtmlNode[] = [];
  const endLine = () => {
    const collapsed = collapseWhiteSpace(line);
    line = [];
    if (!showsSomething(collapsed)) return;
    drawn.push(
      <Text key={`${key}.${drawn.length}`} allowFontScaling={false} style={textStyle}>
        {drawInline(collapsed, fontSizeOf(textStyle), drawing)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      line.push(node);
      continue;
    }
    endLine();
    drawn.push(drawBlock(node, textStyle, drawing, `${key}.${drawn.length}`));
  }
  endLine();
  return drawn;
};
