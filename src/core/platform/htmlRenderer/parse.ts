import { Parser } from "htmlparser2";

/** A node of a label's HTML as the label drawing reads it: text, or an element with its kept attributes. */
export type HtmlNode =
  | { type: "text"; text: string }
  | { type: "element"; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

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
// handlers, styles, classes) is left out, so nothing in a text can run or restyle the app.
const KEPT_ATTRIBUTE: Record<string, string> = { a: "href", iframe: "src" };

/**
 * The elements and texts of a label's HTML, parsed as a browser would (unclosed and misnested tags, character
 * references decoded), without comments, processing instructions, the dropped elements or any attribute but
 * the kept ones.
 */
export const parseLabelHtml = (html: string): HtmlNode[] => {
  const root: HtmlNode[] = [];
  const open: Extract<HtmlNode, { type: "element" }>[] = [];
  // Depth inside dropped elements: while above zero, nothing is kept.
  let dropping = 0;
  const children = () => (open.length > 0 ? open[open.length - 1].children : root);
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const kept = KEPT_ATTRIBUTE[name];
        const element: HtmlNode = {
          type: "element",
          tag: name,
          attributes: kept !== undefined && kept in attributes ? { [kept]: attributes[kept] } : {},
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
        else open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.end(html);
  return root;
};
