// Writes html-labels.json, the tags each HTML entry of the dictionary document uses, read from the rows of
// its key tables. Run once by hand when the document changes:
//   node src/core/labels/__fixtures__/extract-html-labels.mjs <document.md>
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const source = process.argv[2];
if (!source) {
  console.error("usage: extract-html-labels.mjs <document.md>");
  process.exit(1);
}

const htmlTags = {};
let inDictionary = false;

for (const line of readFileSync(source, "utf8").split("\n")) {
  if (line.startsWith("# ")) inDictionary = /built-in label dictionary/i.test(line);
  if (!inDictionary) continue;
  const htmlRow = /^\| `([^`]+)` \| ((?:"[a-z0-9]+"(?:, )?)+) \| [^|]+ \|$/.exec(line);
  if (htmlRow) htmlTags[htmlRow[1]] = [...htmlRow[2].matchAll(/"([a-z0-9]+)"/g)].map((tag) => tag[1]);
}

const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(join(here, "html-labels.json"), JSON.stringify(htmlTags, null, 2) + "\n");
console.log(`${Object.keys(htmlTags).length} HTML entries written`);
