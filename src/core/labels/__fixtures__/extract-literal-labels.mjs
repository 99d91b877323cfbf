// Writes literal-labels.json, every label whose text the dictionary document quotes word for word, read from
// the rows of its key tables, and html-labels.json, the tags each HTML entry uses. Run once by hand when the
// document changes:
//   node src/core/labels/__fixtures__/extract-literal-labels.mjs <document.md>
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const source = process.argv[2];
if (!source) {
  console.error("usage: extract-literal-labels.mjs <document.md>");
  process.exit(1);
}

const lines = readFileSync(source, "utf8").split("\n");
const labels = {};
const htmlTags = {};
let inDictionary = false;

const unquote = (text) => text.replace(/\\n/g, "\n");

/** The text a table cell gives word for word, or undefined when the cell only describes it. */
const literal = (cell) => {
  let match = /^"(.*)"(?: \(.*\))?$/.exec(cell);
  if (match) return unquote(match[1]);
  if (cell === "a single blank") return " ";
  if (cell === "empty") return "";
  match = /^a blank followed by "([^"]*)"/.exec(cell);
  if (match) return ` ${match[1]}`;
  return undefined;
};

for (const line of lines) {
  if (line.startsWith("# ")) inDictionary = /built-in label dictionary/i.test(line);
  if (!inDictionary) continue;
  const htmlRow = /^\| `([^`]+)` \| ((?:"[a-z0-9]+"(?:, )?)+) \| [^|]+ \|$/.exec(line);
  if (htmlRow) {
    htmlTags[htmlRow[1]] = [...htmlRow[2].matchAll(/"([a-z0-9]+)"/g)].map((tag) => tag[1]);
    continue;
  }
  const row = /^\| `([A-Za-z0-9_]+(?:\.[^`]+)+)` \| (.*) \|$/.exec(line);
  if (row && !row[2].includes(" | ")) {
    const text = literal(row[2]);
    if (text !== undefined) labels[row[1]] = text;
    continue;
  }
  // A described entry that still quotes its whole text, as "plain text: step 5, "…".".
  const bullet = /^- `([^`]+)`: plain text: [^"]*"([^"]+)"\.$/.exec(line);
  if (bullet) labels[bullet[1]] = unquote(bullet[2]);
}

const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(join(here, "literal-labels.json"), JSON.stringify(labels, null, 2) + "\n");
writeFileSync(join(here, "html-labels.json"), JSON.stringify(htmlTags, null, 2) + "\n");
console.log(
  `${Object.keys(labels).length} literal labels and ${Object.keys(htmlTags).length} HTML entries written`,
);
