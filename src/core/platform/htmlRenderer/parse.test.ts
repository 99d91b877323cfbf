import { parseLabelHtml } from "./parse";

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
    expect(element.type === "element" && element.style).toEqual(style);
  });
});
