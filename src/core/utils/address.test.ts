/*
 * Pins the exact texts of both address functions, separators included, for full, partial and
 * missing input.
 */
import { formatAddress, resolveCityName } from "./address";

const full = {
  addressStreet: "3 RUE DES LILAS",
  addressPostalCode: "21000",
  addressCityDescription: "DIJON",
};
const noStreet = { addressPostalCode: "21000", addressCityDescription: "DIJON" };
/**
 * A postal code without its city is left out, so only the street remains.
 */
const noCity = { addressStreet: "3 RUE DES LILAS", addressPostalCode: "21000" };

describe("formatAddress", () => {
  // Without a street, only the plain form drops its separator.
  it.each([
    ["full, plain", full, false, false, "3 RUE DES LILAS\n21000 DIJON"],
    ["full, inline", full, true, false, "3 RUE DES LILAS 21000 DIJON"],
    ["full, html", full, false, true, "3 RUE DES LILAS<br>21000 DIJON"],
    ["no street, plain", noStreet, false, false, "21000 DIJON"],
    ["no street, inline", noStreet, true, false, " 21000 DIJON"],
    ["no street, html", noStreet, false, true, "<br>21000 DIJON"],
    ["no city", noCity, true, true, "3 RUE DES LILAS"],
    ["no usage point", undefined, false, false, ""],
  ])("%s", (_case, point, inline, html, expected) => {
    expect(formatAddress(point, inline, html)).toBe(expected);
  });
});

describe("resolveCityName", () => {
  // Only the first comma cuts, so "Beaune, France" stays whole. A comma at the very start or end,
  // or right before "(", gives an empty text.
  it.each([
    ["12 Rue Haute, Dijon (21000)", "Dijon"],
    ["Place, Beaune, France", "Beaune, France"],
    ["a,b", "b"],
    ["no comma here", ""],
    [", Dijon", ""],
    ["Rue,(21000)", ""],
    ["Rue,", ""],
  ])("%p gives %p", (text, expected) => {
    expect(resolveCityName(text)).toBe(expected);
  });
});
