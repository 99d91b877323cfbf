// Writes the web map's copy of Leaflet's style sheet (src/core/platform/map/leafletSheet.ts) from the
// installed package. The map puts it in the page when it first draws: a style sheet the bundle imports
// would be linked from the page itself, and fetched by the first screen though only the network screen
// draws a map. Run it after upgrading leaflet (a test fails until it has).
//   npx tsx scripts/web/leafletSheet.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const SHEET_MODULE = join(__dirname, "../../src/core/platform/map/leafletSheet.ts");

export const packageSheet = (): string =>
  readFileSync(join(__dirname, "../../node_modules/leaflet/dist/leaflet.css"), "utf8");

export const sheetModule = (css: string): string =>
  [
    "// Written by scripts/web/leafletSheet.ts from leaflet/dist/leaflet.css: do not edit.",
    `export const LEAFLET_CSS = ${JSON.stringify(css)};`,
    "",
  ].join("\n");

if (require.main === module) writeFileSync(SHEET_MODULE, sheetModule(packageSheet()));
