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
        '<a href="tel:0999000001" onclick="steal()" style="color:red">appel</a><iframe src="https://v.example/e" onload="x()"></iframe><p class="c" onmouseover="y()">t</p>',
      ),
    ).toEqual([
      {
        type: "element",
        tag: "a",
        attributes: { href: "tel:0999000001" },
        children: [{ type: "text", text: "appel" }],
      },
      { type: "element", tag: "iframe", attributes: { src: "https://v.example/e" }, children: [] },
      { type: "element", tag: "p", attributes: {}, children: [{ type: "text", text: "t" }] },
    ]);
  });

  it("decodes character references and closes what the text left open", () => {
    expect(parseLabelHtml("<ul><li>Sécurité &amp; d&eacute;pannage<li>&lt;b&gt;</ul>")).toEqual([
      {
        type: "element",
        tag: "ul",
        attributes: {},
        children: [
          {
            type: "element",
            tag: "li",
            attributes: {},
            children: [{ type: "text", text: "Sécurité & dépannage" }],
          },
          { type: "element", tag: "li", attributes: {}, children: [{ type: "text", text: "<b>" }] },
        ],
      },
    ]);
  });
});
