/**
 * Pure text helpers shared by every subsystem: accent folding for search and comparison, display formatting,
 * placeholder filling. None keeps state; lengths and positions count 16-bit units.
 */

const SMALL_FOLDS: [RegExp, string][] = [
  [/æ/g, "ae"],
  [/œ/g, "oe"],
  [/ç/g, "c"],
  [/ñ/g, "n"],
  [/[àáâãäå]/g, "a"],
  [/[èéêë]/g, "e"],
  [/[ìíîï]/g, "i"],
  [/[òóôõö]/g, "o"],
  [/[ùúûü]/g, "u"],
  [/[ýÿ]/g, "y"],
];

// The capital Y with acute is deliberately absent: only its small letter folds.
const CAPITAL_FOLDS: [RegExp, string][] = [
  [/Æ/g, "AE"],
  [/Œ/g, "OE"],
  [/Ç/g, "C"],
  [/Ñ/g, "N"],
  [/[ÀÁÂÃÄÅ]/g, "A"],
  [/[ÈÉÊË]/g, "E"],
  [/[ÌÍÎÏ]/g, "I"],
  [/[ÒÓÔÕÖ]/g, "O"],
  [/[ÙÚÛÜ]/g, "U"],
  [/[ỲŸ]/g, "Y"],
];

const fold = (text: string, table: [RegExp, string][]): string =>
  table.reduce((folded, [pattern, plain]) => folded.replace(pattern, plain), text);

/** Folds accents and ligatures (lower-casing first unless `keepCase`), and turns straight apostrophes into blanks. */
export const sanitize = (text: string, keepCase = false): string => {
  let result = keepCase ? text : text.toLowerCase();
  result = result.replace(/'/g, " ");
  result = fold(result, SMALL_FOLDS);
  return keepCase ? fold(result, CAPITAL_FOLDS) : result;
};

/** The folded text without any white space, lower-cased: the form compared by searches. */
export const normalize = (text: string): string => sanitize(text).replace(/\s/g, "").toLowerCase();

export type TemplateValues = Record<string, unknown>;

// From "${" to the last "}" before the next "{", with at least one character inside.
const LEFTOVER_PLACEHOLDER = /\$\{[^{]+\}/g;

/** Fills the "${name}" placeholders named in `values`, then removes every placeholder left. */
export const replaceVariables = (text: string, values?: TemplateValues | null): string => {
  let result = text;
  Object.entries(values ?? {}).forEach(([name, value]) => {
    // split/join so that "$" sequences in the value are not read as replacement patterns
    result = result.split(`\${${name}}`).join(String(value));
  });
  return result.replace(LEFTOVER_PLACEHOLDER, "");
};

const toNumber = (value: unknown): number | null => {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/**
 * The number with `decimals` decimals and a comma as decimal mark, a half rounding away from zero on the
 * value the number really holds. A value that is not a number (one that has not arrived yet) gives the empty
 * text, so that a screen shows nothing rather than "NaN".
 */
export const formatNumber = (value: unknown, decimals = 2): string => {
  const number = toNumber(value);
  if (number === null) return "";
  // toFixed rounds the exact binary value, ties away from zero, and writes no grouping.
  let written = number.toFixed(decimals);
  if (/^-0(\.0*)?$/.test(written)) written = written.slice(1);
  return written.replace(".", ",");
};

/** A date text in `format` ("yyyy-MM-dd" by default) written as dd/MM/yyyy. */
export const formatDateString = (text: string, format = "yyyy-MM-dd"): string => {
  const part = (token: string, length: number) => {
    const at = format.indexOf(token);
    return at < 0 ? "" : text.substring(at, at + length);
  };
  return `${part("dd", 2)}/${part("MM", 2)}/${part("yyyy", 4)}`;
};

/** The text with its first character upper-cased (a leading line break stays as it is). */
export const capitalize = (text: string): string => text.replace(/^./, (first) => first.toUpperCase());

/**
 * Upper-cases each ASCII word character that starts a word. Accented letters are not word characters, so
 * callers lower-case first and accept "Saint-éTienne".
 */
export const capitalizeEachWord = (text?: string | null): string =>
  (text ?? "").replace(/\b\w/g, (first) => first.toUpperCase());

/** The text, or its beginning followed by the ellipsis, so that the result is at most `max` long. */
export const truncate = (text: string, max = 100, ellipsis = "..."): string =>
  text.length > max ? text.substring(0, Math.max(0, max - ellipsis.length)) + ellipsis : text;

/**
 * The most a screen shows of a served title, and of a served message: a page of a phone holds a few thousand
 * characters, and a text of megabytes would hold the page for seconds as it is laid out.
 */
export const SERVED_TEXT_MAX = { title: 300, message: 5000 } as const;

/** A served text bounded to what a screen shows, cut with an ellipsis; anything but a text gives "". */
export const servedText = (text: unknown, max: number): string =>
  typeof text === "string" ? truncate(text, max) : "";

/** The text cut at its first "," or "." (on that line): 15.5 and 15,5 both give 15. */
export const replaceDotsByBlank = (text: string): string => text.replace(/[.,].*/, "");

export const textUtils = {
  sanitize,
  normalize,
  replaceVariables,
  formatNumber,
  formatDateString,
  capitalize,
  capitalizeEachWord,
  truncate,
  replaceDotsByBlank,
};
