/*
 * Checks how the exported web build is split into chunks, by reading the export from disk without
 * a browser. The chunks are read once and shared by the tests, which look at the modules each
 * holds, its gzip size and whether it belongs to the first load.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  isHtmlRenderer,
  isTable,
  mainChunkBreaches,
  pageStyleSheets,
  readChunks,
  tableChunks,
} from "../lib/chunks.mjs";

// The export the browser tests run against (e2e/run.mjs makes it with its source maps).
const DIST = process.env.E2E_DIST ?? "dist";
const MAIN_BUDGET_BYTES = 520 * 1000;

describe("the chunks of the web build", () => {
  // This runs while the suite is being declared, so the export must exist before this file is
  // loaded.
  const chunks = readChunks(DIST);

  it("loads the first screen without any commune table, feature screen, HTML renderer, date-fns index, map or kit index", () => {
    assert.deepEqual(mainChunkBreaches(chunks), {
      tables: [],
      featureScreens: [],
      htmlRenderer: [],
      dateFnsIndex: [],
      mapLibrary: [],
      kitIndex: [],
    });
  });

  it("links no style sheet from the page: the map's comes with the map", () => {
    assert.deepEqual(pageStyleSheets(DIST), []);
  });

  it("keeps the main chunk within its budget", () => {
    // The budget covers the gzip sizes of all chunks marked main added together, so splitting the
    // main code into several such chunks gains no room.
    const main = chunks.filter((chunk) => chunk.main).reduce((sum, chunk) => sum + chunk.gzip, 0);
    assert.ok(main <= MAIN_BUDGET_BYTES, `main chunk ${main} bytes gzip, budget ${MAIN_BUDGET_BYTES}`);
  });

  it("gives each of the 352 commune tables a chunk of its own", () => {
    const tables = tableChunks(chunks);
    assert.equal(tables.length, 352);
    for (const chunk of tables) assert.equal(chunk.modules.filter(isTable).length, 1, chunk.file);
    // With 352 chunks of one table each, 352 distinct modules means that no table is repeated in
    // two chunks.
    assert.equal(new Set(tables.flatMap((chunk) => chunk.modules.filter(isTable))).size, 352);
  });

  it("puts the HTML renderer in a chunk of its own", () => {
    const holding = chunks.filter((chunk) => chunk.modules.some(isHtmlRenderer));
    assert.equal(holding.length, 1);
    // The length check above ensures that there is an element to read here.
    assert.equal(holding[0].main, false);
  });
});
