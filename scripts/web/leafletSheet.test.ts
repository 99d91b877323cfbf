/*
 * Builds the module's text afresh from the installed package and compares it whole.
 */
import { readFileSync } from "node:fs";
import { SHEET_MODULE, packageSheet, sheetModule } from "./leafletSheet";

it("keeps the map's copy of Leaflet's style sheet the installed package's", () => {
  expect(readFileSync(SHEET_MODULE, "utf8")).toBe(sheetModule(packageSheet()));
});
