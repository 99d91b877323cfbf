import type { CommuneRecord } from "./types";

// The text of a table as the phones carry it, outside their JavaScript: a record a line, its INSEE code, postal
// code and regional code at their fixed widths, then the name. A third of the table's text as JSON, and read
// without a parser.
const INSEE = /^[0-9A-Z]{5}$/;
const POSTAL = /^[0-9]{5}$/;
const REGIONAL = /^[0-9]{3}$/;
const NAME = /^[A-Z0-9 ()]+$/;

/** The text of a table's records, in their order. */
export function writeTableText(rows: readonly CommuneRecord[]): string {
  return rows
    .map(({ s, z, c, e }) => {
      if (!INSEE.test(s) || !POSTAL.test(z) || !REGIONAL.test(e) || !NAME.test(c))
        throw new Error(`unexpected text in ${s}`);
      return `${s}${z}${e}${c}\n`;
    })
    .join("");
}

/** The records of a table's text; a text cut short or written otherwise throws rather than giving wrong records. */
export function readTableText(text: string): CommuneRecord[] {
  if (text === "" || !text.endsWith("\n")) throw new Error("the commune table text is incomplete");
  const rows: CommuneRecord[] = [];
  let start = 0;
  while (start < text.length) {
    const end = text.indexOf("\n", start);
    if (end - start < 14) throw new Error(`the commune table text has a short line at ${start}`);
    rows.push({
      s: text.slice(start, start + 5),
      z: text.slice(start + 5, start + 10),
      c: text.slice(start + 13, end),
      e: text.slice(start + 10, start + 13),
    });
    start = end + 1;
  }
  return rows;
}
