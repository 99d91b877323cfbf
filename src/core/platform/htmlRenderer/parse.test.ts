/*
 * Checks what the label parser drops, what it keeps and how deep it nests. Small samples are
 * compared as whole trees, so that one extra attribute or node fails, or as their joined text. The
 * thousand-fold nestings are measured with two helpers that walk the tree in loops, so that a
 * parser which lost its depth bound would fail on a plain comparison and not on a stack overflow
 * in the test.
 */
import { MAX_HTML_DEPTH, parseLabelHtml, type HtmlNode } from "./parse";

describe("the label HTML parser", () => {
  it.each([
    [
      "code and style",
      '<p>avant<script>alert("x")</script><style>p{color:red}</style>après</p>',
      "avantaprès",
    ],
    ["a document head", "<head><title>titre</title></head><p>corps</p>", "corps"],
    ["a comment", "<p>un<!-- <b>caché</b> --> texte</p>", "un texte"],
  ])("leaves out %s with all it holds", (_case, html, shown) => {
    const text = (nodes: ReturnType<typeof parseLabelHtml>): string =>
      nodes.map((node) => (node.type === "text" ? node.text : text(node.children))).join("");
    expect(text(parseLabelHtml(html))).toBe(shown);
  });

  // The paragraph has no attribute to keep, so its class goes too, and "position" is not a kept
  // text property, so the link's style comes out empty.
  it("keeps a link's target and a frame's source, and no other attribute", () => {
    expect(
      parseLabelHtml(
        '<a href="tel:0999000001" onclick="steal()" style="position:absolute">appel</a><iframe src="https://v.example/e" onload="x()"></iframe><p class="c" onmouseover="y()">t</p>',
      ),
    ).toEqual([
      {
        type: "element",
        tag: "a",
        attributes: { href: "tel:0999000001" },
        style: {},
        children: [{ type: "text", text: "appel" }],
      },
      { type: "element", tag: "iframe", attributes: { src: "https://v.example/e" }, style: {}, children: [] },
      { type: "element", tag: "p", attributes: {}, style: {}, children: [{ type: "text", text: "t" }] },
    ]);
  });

  // The second "li" closes the first, and the end of the list closes the second. The decoded
  // pieces around a reference must join into one text node, and an escaped "<b>" must stay text,
  // never become an element.
  it("decodes character references and closes what the text left open", () => {
    expect(parseLabelHtml("<ul><li>Sécurité &amp; d&eacute;pannage<li>&lt;b&gt;</ul>")).toEqual([
      {
        type: "element",
        tag: "ul",
        attributes: {},
        style: {},
        children: [
          {
            type: "element",
            tag: "li",
            attributes: {},
            style: {},
            children: [{ type: "text", text: "Sécurité & dépannage" }],
          },
          {
            type: "element",
            tag: "li",
            attributes: {},
            style: {},
            children: [{ type: "text", text: "<b>" }],
          },
        ],
      },
    ]);
  });

  // Names and values are read in lower case, so "Italic" is kept as "italic". A size must be
  // digits followed by "px", which "1e9em" is not, and a refused declaration leaves its neighbours
  // untouched.
  it.each([
    ["font-weight: bold;", { fontWeight: "bold" }],
    ["text-align: center; font-weight: bold;", { textAlign: "center", fontWeight: "bold" }],
    ["text-align: left; font-size: 16px;", { textAlign: "left", fontSize: 16 }],
    ["FONT-STYLE: Italic; color: #005eb8", { fontStyle: "italic", color: "#005eb8" }],
    [
      "color: rgb(0, 94, 184); text-decoration: underline",
      { color: "rgb(0, 94, 184)", textDecorationLine: "underline" },
    ],
    ["position: absolute; display: none; font-size: 1e9em; color: url(x)", {}],
    ["background: url(https://tracker.example/p.png); font-weight: 400", { fontWeight: "400" }],
  ])("keeps of the inline style %j only the text properties it can draw", (css, style) => {
    const [element] = parseLabelHtml(`<font style="${css}">mot</font>`);
    expect(element).toMatchObject({ tag: "font", attributes: {}, style });
    // The match above tolerates extra properties inside the style, so the style is compared once
    // more as a whole.
    expect(element.type === "element" && element.style).toEqual(style);
  });

  // Counts level by level, texts included: "<b>mot</b>" has depth 2 and an empty list 0.
  const depthOf = (nodes: HtmlNode[]): number => {
    let depth = 0;
    let level = nodes;
    while (level.length > 0) {
      depth += 1;
      level = level.flatMap((node) => (node.type === "element" ? node.children : []));
    }
    return depth;
  };
  // The stack gives back its last entry first, so siblings are pushed in reverse to be read in
  // document order.
  const textOf = (nodes: HtmlNode[]): string => {
    let text = "";
    const stack = [...nodes].reverse();
    for (let node = stack.pop(); node; node = stack.pop()) {
      if (node.type === "text") text += node.text;
      else stack.push(...[...node.children].reverse());
    }
    return text;
  };

  // Of 3,000 tags, 32 are kept and 2,968 only counted. The closing tags use up that count before
  // they pop the kept elements, so "après" lands back at the root. A script below the bound is
  // still dropped with its content.
  it.each([
    ["3,000 tags", "<b>".repeat(3000) + "fond" + "</b>".repeat(3000) + "après", "fondaprès"],
    ["3,000 unclosed tags", "<span>un ".repeat(3000), "un ".repeat(3000)],
    ["3,000 tags around a script", "<i>".repeat(3000) + "<script>x()</script>fond", "fond"],
  ])("keeps the text of %s, nested no deeper than its bound", (_case, html, text) => {
    const nodes = parseLabelHtml(html);
    // The elements kept, and the texts inside the deepest of them.
    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH + 1);
    expect(textOf(nodes)).toBe(text);
  });

  // The paragraph and 31 of the "b" tags fill the 32 levels and 69 are only counted. If their
  // closing tags were not counted as well, the last text would not be the second node of the root.
  it("keeps the text after a deep nesting outside it", () => {
    const nodes = parseLabelHtml("<p>" + "<b>".repeat(100) + "fond" + "</b>".repeat(100) + "</p>après");
    expect(nodes[1]).toEqual({ type: "text", text: "après" });
    expect(textOf(nodes)).toBe("fondaprès");
  });
});
