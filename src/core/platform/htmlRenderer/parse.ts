import { Parser } from "htmlparser2";
import type { TextStyle } from "react-native";

/** The text properties an inline style may set. */
export type InlineStyle = Pick<
  TextStyle,
  "fontWeight" | "fontStyle" | "fontSize" | "textAlign" | "textDecorationLine" | "color"
>;

/**
 * A node of a label's HTML as the label drawing reads it: text, or an element with its kept attributes and
 * the kept part of its inline style.
 */
export type HtmlNode =
  | { type: "text"; text: string }
  | {
      type: "element";
      tag: string;
      attributes: Record<string, string>;
      style: InlineStyle;
      children: HtmlNode[];
    };

// Elements dropped with all they hold: what they hold is code, style or a document's head, never a text to show.
const DROPPED = new Set([
  "script",
  "style",
  "head",
  "title",
  "template",
  "noscript",
  "textarea",
  "select",
  "svg",
  "math",
]);

// The one attribute each element may keep: a link's target and a frame's source. Every other attribute (event
// handlers, classes) is left out, so nothing in a text can run; of an inline style only the text properties
// below are kept, so that a text can weigh, size, align or colour its words but never move or hide anything.
const KEPT_ATTRIBUTE: Record<string, string> = { a: "href", iframe: "src" };

const COLOR = /^(?:#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*){2,3}\)|[a-z]+)$/i;
const oneOf = <T extends string>(values: readonly T[], value: string): T | undefined =>
  values.find((known) => known === value);
const FONT_WEIGHTS = [
  "normal",
  "bold",
  "100",
  "200",
  "300",
  "400",
  "500",
  "600",
  "700",
  "800",
  "900",
] as const;

const STYLE_PROPERTIES: Record<string, (value: string) => InlineStyle | null> = {
  "font-weight": (value) => {
    const fontWeight = oneOf(FONT_WEIGHTS, value);
    return fontWeight ? { fontWeight } : null;
  },
  "font-style": (value) => {
    const fontStyle = oneOf(["normal", "italic"] as const, value);
    return fontStyle ? { fontStyle } : null;
  },
  "font-size": (value) => {
    const size = /^(\d+(?:\.\d+)?)px$/.exec(value);
    return size ? { fontSize: Number(size[1]) } : null;
  },
  "text-align": (value) => {
    const textAlign = oneOf(["left", "right", "center", "justify"] as const, value);
    return textAlign ? { textAlign } : null;
  },
  "text-decoration": (value) => {
    const textDecorationLine = oneOf(["none", "underline", "line-through"] as const, value);
    return textDecorationLine ? { textDecorationLine } : null;
  },
  color: (value) => (COLOR.test(value) ? { color: value } : null),
};

/** The kept text properties of an inline style, in React Native's names; any other declaration is dropped. */
export const inlineStyleOf = (css: string | undefined): InlineStyle => {
  let style: InlineStyle = {};
  for (const declaration of (css ?? "").split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const read = STYLE_PROPERTIES[property];
    const kept = read?.(
      declaration
        .slice(colon + 1)
        .trim()
        .toLowerCase(),
    );
    if (kept) style = { ...style, ...kept };
  }
  return style;
};

/**
 * The deepest nesting of elements kept. Real label texts nest a handful of tags; a served text nested thousands
 * deep would overflow every recursive pass over the tree (drawing, white space, measuring), so the elements
 * below this depth are dropped and their text goes to the deepest element kept.
 */
export const MAX_HTML_DEPTH = 32;

/**
 * The elements and texts of a label's HTML, parsed as a browser would (unclosed and misnested tags, character
 * references decoded), without comments, processing instructions, the dropped elements or any attribute but
 * the kept ones, and nested no deeper than `MAX_HTML_DEPTH`.
 */
export const parseLabelHtml = (html: string): HtmlNode[] => {
  const root: HtmlNode[] = [];
  const open: Extract<HtmlNode, { type: "element" }>[] = [];
  // Depth inside dropped elements: while above zero, nothing is kept.
  let dropping = 0;
  // Elements open below the deepest kept one: their tags are left out, their text is kept.
  let flattened = 0;
  const children = () => (open.length > 0 ? open[open.length - 1].children : root);
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (open.length >= MAX_HTML_DEPTH) {
          flattened += 1;
          return;
        }
        const kept = KEPT_ATTRIBUTE[name];
        const element: HtmlNode = {
          type: "element",
          tag: name,
          attributes: kept !== undefined && kept in attributes ? { [kept]: attributes[kept] } : {},
          style: inlineStyleOf(attributes.style),
          children: [],
        };
        children().push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = children();
        const last = siblings[siblings.length - 1];
        if (last?.type === "text") last.text += text;
        else siblings.push({ type: "text", text });
      },
      onclosetag() {
        if (dropping > 0) dropping -= 1;
        else if (flattened > 0) flattened -= 1;
        else open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.end(html);
  return root;
};
