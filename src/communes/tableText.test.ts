/*
 * Pins the fixed-width text format from both sides: what the writer puts out, what the reader
 * gives back, and which input each refuses. The reader finds fields by position alone, so a wrong
 * width has to be stopped at writing.
 */
import { readTableText, writeTableText } from "./tableText";
import type { CommuneRecord } from "./types";

const rows: CommuneRecord[] = [
  { s: "13201", z: "13001", c: "MARSEILLE 1ER ARRONDISSEMENT", e: "813" },
  { s: "58062", z: "58120", c: "CHATEAU CHINON (CAMPAGNE)", e: "611" },
  { s: "59668", z: "59123", c: "ZUYDCOOTE", e: "111" },
];

describe("the text of a table", () => {
  it("gives back the records it was written from, in their order and with their fields", () => {
    const text = writeTableText(rows);
    expect(text).toBe(
      "1320113001813MARSEILLE 1ER ARRONDISSEMENT\n5806258120611CHATEAU CHINON (CAMPAGNE)\n5966859123111ZUYDCOOTE\n",
    );
    expect(JSON.stringify(readTableText(text))).toBe(JSON.stringify(rows));
  });

  it.each([
    ["a name with a letter the tables never write", { ...rows[0], c: "MONTCHALONS\uFFFD" }],
    ["an empty name", { ...rows[0], c: "" }],
    ["a regional code of four digits", { ...rows[0], e: "8130" }],
    ["a postal code of four digits", { ...rows[0], z: "1300" }],
  ])("refuses to write %s, which would shift every field read after it", (_case, record) => {
    // With "8130" as regional code, the reader would take "813" and begin the name with "0".
    expect(() => writeTableText([record])).toThrow();
  });

  it.each([
    ["an empty text", ""],
    ["a text cut inside its last record", "1320113001813MARSEILLE 1ER ARRONDISSEMENT\n58062581"],
    ["a line too short for a record", "1320113001813MARSEILLE\n58062581\n"],
  ])("refuses %s", (_case, text) => {
    // The first two fail for want of a final line break. In the third, the line at 23 has 8
    // characters, under the 14 a record needs.
    expect(() => readTableText(text)).toThrow();
  });
});
