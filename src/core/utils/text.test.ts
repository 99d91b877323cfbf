/*
 * Pins the exact text each helper gives, with tables of inputs and one test per row. The helpers
 * keep no state, so the rows do not depend on one another. Some expected texts look odd, such as
 * "Rue De L'éGlise": they record accepted behaviour, and a change to a pattern, a fold table or
 * the rounding shows up here.
 */
import {
  capitalize,
  capitalizeEachWord,
  formatDateString,
  formatNumber,
  normalize,
  replaceDotsByBlank,
  replaceVariables,
  sanitize,
  truncate,
} from "./text";

describe("sanitize", () => {
  it.each([
    ["L'Été à Noël", false, "l ete a noel"],
    ["L'Été à Noël", true, "L Ete a Noel"],
    ["ÆŒÇÑ æœçñ", false, "aeoecn aeoecn"],
    ["ÆŒÇÑ æœçñ", true, "AEOECN aeoecn"],
    ["àáâãäå èéêë ìíîï òóôõö ùúûü ýÿ", false, "aaaaaa eeee iiii ooooo uuuu yy"],
    ["ÀÁÂÃÄÅ ÈÉÊË ÌÍÎÏ ÒÓÔÕÖ ÙÚÛÜ", true, "AAAAAA EEEE IIII OOOOO UUUU"],
    // capital Y with acute stays; with diaeresis and with grave fold; the small ý folds
    ["Ý Ÿ Ỳ ý", true, "Ý Y Y y"],
    ["Ý", false, "y"],
    // characters outside the table, and the typographic apostrophe, are left alone
    ["ø ß l’été", false, "ø ß l’ete"],
    ["Øß", true, "Øß"],
  ])("%j (keepCase %s) gives %j", (text, keepCase, expected) => {
    expect(sanitize(text, keepCase)).toBe(expected);
  });
});

// The blank that a straight apostrophe becomes is removed with the other white space, while
// hyphens stay: "L'Haÿ-les-Roses" becomes "l hay-les-roses", then "lhay-les-roses".
describe("normalize", () => {
  it.each([
    ["Éco Gestes\tMaison", "ecogestesmaison"],
    ["Saint-Étienne\n", "saint-etienne"],
    ["L'Haÿ-les-Roses", "lhay-les-roses"],
  ])("%j gives %j", (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

// Leftovers are removed even when there are no values, so "${A}" goes and the blanks on both sides
// of it stay. "${}" is kept because the pattern needs at least one character before the closing
// brace.
describe("replaceVariables", () => {
  it.each([
    ["Sécurité_${NOM_FICHE}", { NOM_FICHE: "Gaz" }, "Sécurité_Gaz"],
    ["${A}_${A}", { A: 1 }, "1_1"],
    ["a ${A} b", undefined, "a  b"],
    ["a ${A} b", null, "a  b"],
    ["x {B} y", undefined, "x {B} y"],
    ["${T}_MesMesures_${P}", { T: "Conso" }, "Conso_MesMesures_"],
    // leftovers run to the last "}" before the next "{"
    ["a${x}b}c{d}", {}, "ac{d}"],
    ["keep ${} this", {}, "keep ${} this"],
    ["no close ${open", {}, "no close ${open"],
    // a "$" sequence in a value is written as it stands
    ["${A}", { A: "$&$1" }, "$&$1"],
  ])("%j with %j gives %j", (text, values, expected) => {
    expect(replaceVariables(text, values)).toBe(expected);
  });
});

// 12.5, 0.25 and 0.125 are held exactly in binary, so they are true halves and round away from
// zero. The minus sign is dropped only when every digit written is zero: -0.001 gives "-0.00",
// then "0,00", while -0.25 keeps its sign.
describe("formatNumber", () => {
  it.each([
    [2, undefined, "2,00"],
    [12.5, 0, "13"],
    [-0.25, 1, "-0,3"],
    [-12.5, 0, "-13"],
    [0.125, 2, "0,13"],
    // 1.005 holds slightly less than 1.005, so it rounds down
    [1.005, 2, "1,00"],
    [1234567.891, 2, "1234567,89"],
    ["3.14159", 3, "3,142"],
    ["42", undefined, "42,00"],
    [-0.001, 2, "0,00"],
    [undefined, 2, ""],
    [null, 2, ""],
    ["abc", 2, ""],
    ["", 2, ""],
    [Number.NaN, 2, ""],
  ])("%j with %j decimals gives %j", (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });
});

// Each part is cut at the position its token has in the format, so text after the date is ignored:
// in "yyyyMMdd" the day is at 6, which takes "24" from "20190524T1200".
describe("formatDateString", () => {
  it.each([
    ["2019-05-24", undefined, "24/05/2019"],
    ["24.05.2019", "dd.MM.yyyy", "24/05/2019"],
    ["20190524T1200", "yyyyMMdd", "24/05/2019"],
  ])("%j in %j gives %j", (text, format, expected) => {
    expect(formatDateString(text, format)).toBe(expected);
  });
});

describe("capitalisation", () => {
  it.each([
    ["bonjour", "Bonjour"],
    ["été", "Été"],
    ["", ""],
    ["\nligne", "\nligne"],
  ])("capitalize %j gives %j", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // An accented letter ends a word for the pattern, so the "g" after "é" counts as a start and
  // becomes "G". An underscore is a word character, so the "d" of "rue_du" stays small.
  it.each([
    ["rue de l'église", "Rue De L'éGlise"],
    ["saint-étienne", "Saint-éTienne"],
    ["12 rue_du moulin", "12 Rue_du Moulin"],
    [undefined, ""],
    [null, ""],
  ])("capitalizeEachWord %j gives %j", (text, expected) => {
    expect(capitalizeEachWord(text)).toBe(expected);
  });
});

describe("truncate", () => {
  const long = "abcdefghij".repeat(12);

  it.each([
    [long, 110, undefined, long.slice(0, 107) + "..."],
    [long, undefined, undefined, long.slice(0, 97) + "..."],
    [long.slice(0, 110), 110, undefined, long.slice(0, 110)],
    ["abcdef", 4, "…", "abc…"],
    ["short", 100, undefined, "short"],
  ])("case %#", (text, max, ellipsis, expected) => {
    const result = truncate(text, max, ellipsis);
    expect(result).toBe(expected);
    // The ellipsis counts towards the limit, as in 107 characters plus 3 for 110. An undefined
    // `max` takes the helper's default, so the 100 here must follow that default.
    expect(result.length).toBeLessThanOrEqual(max ?? 100);
  });
});

// The cut is made once and stops at a line break, so the second line keeps its "3.4".
describe("replaceDotsByBlank", () => {
  it.each([
    ["15.5", "15"],
    ["15,5", "15"],
    [".5", ""],
    ["15", "15"],
    ["1.2\n3.4", "1\n3.4"],
  ])("%j gives %j", (text, expected) => {
    expect(replaceDotsByBlank(text)).toBe(expected);
  });
});
