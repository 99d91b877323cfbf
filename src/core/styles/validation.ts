import type { StyleDictionary, StyleRecord, StyleValue, WrittenStyle } from "./types";

const GROUPS = ["@colors", "@fonts", "fontStyles", "components"] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Whether a served or stored document can stand in for the style dictionary: every group there and filled.
 * An empty answer, `{}`, an error record or a half document would leave every screen without colours.
 */
export const isStyleDictionary = (value: unknown): value is StyleDictionary =>
  isFilledRecord(value) && GROUPS.every((group) => isFilledRecord(value[group]));

type Check = (value: unknown) => value is StyleValue;

const TEXT_MAX = 64;
const isShortText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= TEXT_MAX;

// No value may load anything: a CSS function such as url() or image-set() would fetch from wherever it says.
const LOADS_SOMETHING = /url\s*\(|image-set\s*\(|@import|expression\s*\(|[;{}<>\\]/i;

const COLOUR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2}(,\s*[\d.]+%?\s*)?\)|hsla?\(\s*[\d.]+(deg)?\s*(,\s*[\d.]+%\s*){2}(,\s*[\d.]+%?\s*)?\)|[a-z]+)$/i;
const FONT_FAMILY = /^[a-z0-9][a-z0-9 _-]*$/i;
const tokenOf = (group: string) => new RegExp(`^@${group}_[A-Za-z0-9_]+$`);

/** A colour text, or a token of the colours. */
export const isColorValue = (value: unknown): value is string =>
  isShortText(value) &&
  !LOADS_SOMETHING.test(value) &&
  (COLOUR.test(value.trim()) || tokenOf("colors").test(value));
/** A font family name, or a token of the fonts. */
const isFontValue = (value: unknown): value is string =>
  isShortText(value) && (FONT_FAMILY.test(value) || tokenOf("fonts").test(value));
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
/** A length: a number, a percentage or "auto". */
const isLength = (value: unknown): value is StyleValue =>
  isNumber(value) || (isShortText(value) && /^(-?\d+(\.\d+)?%|auto)$/.test(value));
const oneOf =
  (...texts: string[]): Check =>
  (value): value is string =>
    typeof value === "string" && texts.includes(value);

const ALIGNMENTS = [
  "flex-start",
  "flex-end",
  "center",
  "stretch",
  "baseline",
  "auto",
  "space-between",
  "space-around",
];

/**
 * Every style property the app's components and charts take, with what its value must be. A served entry may
 * set nothing else: a property no view knows, or a value of the wrong kind (a number for a font family, a
 * record for a colour), would stop the screen that draws it.
 */
const PROPERTIES: Record<string, Check> = {
  fontFamily: isFontValue,
  fontSize: isNumber,
  lineHeight: isNumber,
  letterSpacing: isNumber,
  fontWeight: oneOf("normal", "bold", "100", "200", "300", "400", "500", "600", "700", "800", "900"),
  fontStyle: oneOf("normal", "italic"),
  textAlign: oneOf("auto", "left", "right", "center", "justify"),
  textTransform: oneOf("none", "uppercase", "lowercase", "capitalize"),
  textDecorationLine: oneOf("none", "underline", "line-through", "underline line-through"),
  opacity: isNumber,
  flex: isNumber,
  flexGrow: isNumber,
  flexShrink: isNumber,
  flexDirection: oneOf("row", "column", "row-reverse", "column-reverse"),
  flexWrap: oneOf("wrap", "nowrap", "wrap-reverse"),
  alignItems: oneOf(...ALIGNMENTS),
  alignSelf: oneOf(...ALIGNMENTS),
  alignContent: oneOf(...ALIGNMENTS),
  justifyContent: oneOf("flex-start", "flex-end", "center", "space-between", "space-around", "space-evenly"),
  position: oneOf("absolute", "relative"),
  overflow: oneOf("visible", "hidden", "scroll"),
  borderStyle: oneOf("solid", "dotted", "dashed"),
  zIndex: isNumber,
  // The charts' own names.
  gridOpacity: isNumber,
};
for (const name of [
  "color",
  "backgroundColor",
  "backgroundColorActive",
  "axisColor",
  "gridColor",
  "shadowColor",
])
  PROPERTIES[name] = isColorValue;
for (const side of ["", "Top", "Bottom", "Left", "Right"]) {
  PROPERTIES[`border${side}Color`] = isColorValue;
  PROPERTIES[`border${side}Width`] = isNumber;
}
for (const corner of ["", "TopLeft", "TopRight", "BottomLeft", "BottomRight"])
  PROPERTIES[`border${corner}Radius`] = isNumber;
for (const name of [
  "width",
  "height",
  "minWidth",
  "maxWidth",
  "minHeight",
  "maxHeight",
  "top",
  "bottom",
  "left",
  "right",
])
  PROPERTIES[name] = isLength;
for (const side of ["", "Top", "Bottom", "Left", "Right", "Horizontal", "Vertical"]) {
  PROPERTIES[`padding${side}`] = isLength;
  PROPERTIES[`margin${side}`] = isLength;
}

/** Whether `value` may stand as the property `name` of a style entry. */
export const isStyleProperty = (name: string, value: unknown): value is StyleValue =>
  Object.prototype.hasOwnProperty.call(PROPERTIES, name) && PROPERTIES[name](value);

export interface CheckedStyles {
  dictionary: StyleDictionary;
  /** The dotted paths of the values left out. */
  dropped: string[];
}

const own = <V>(record: Readonly<Record<string, V>> | undefined, name: string): V | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/**
 * A style dictionary with every value checked, or null when the document is none. A value that fails its
 * check is left out, and the built-in dictionary's value at the same place stands in for it when there is one.
 * A dictionary with nothing to leave out comes back as it is.
 */
export const checkStyleDictionary = (value: unknown, builtIn: StyleDictionary): CheckedStyles | null => {
  if (!isStyleDictionary(value)) return null;
  const dropped: string[] = [];
  const checkGroup = <V>(
    group: keyof StyleDictionary,
    check: (name: string, entry: unknown) => V | null,
  ): Record<string, V> => {
    const result: Record<string, V> = {};
    // Whether each entry is what its group holds is what `check` finds out.
    const entries: [string, unknown][] = Object.entries(value[group]);
    for (const [name, entry] of entries) {
      // A member by that name would set the prototype of the copy instead of a member of it.
      if (name === "__proto__") continue;
      const checked = check(name, entry);
      if (checked !== null) result[name] = checked;
    }
    return result;
  };
  const leaf = (group: "@colors" | "@fonts", check: (value: unknown) => value is string) =>
    checkGroup<string>(group, (name, entry) => {
      if (check(entry)) return entry;
      dropped.push(`${group}.${name}`);
      const fallback = own(builtIn[group], name);
      return typeof fallback === "string" ? fallback : null;
    });
  const records = (group: "fontStyles" | "components") =>
    checkGroup<WrittenStyle>(group, (name, entry) => {
      const fallback = own(builtIn[group], name);
      if (!isRecord(entry)) {
        dropped.push(`${group}.${name}`);
        return fallback ?? null;
      }
      const style: StyleRecord = {};
      for (const [property, propertyValue] of Object.entries(entry)) {
        if (property === "__proto__") continue;
        if (isStyleProperty(property, propertyValue)) {
          style[property] = propertyValue;
          continue;
        }
        dropped.push(`${group}.${name}.${property}`);
        const builtInValue = fallback && own<unknown>(fallback, property);
        if (builtInValue !== undefined && isStyleProperty(property, builtInValue))
          style[property] = builtInValue;
      }
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a served entry: every value left has just passed the check of what its property takes
      return style as WrittenStyle;
    });
  for (const group of Object.keys(value)) {
    if (!GROUPS.some((known) => known === group)) dropped.push(group);
  }
  const dictionary: StyleDictionary = {
    "@colors": leaf("@colors", isColorValue),
    "@fonts": leaf("@fonts", (entry): entry is string => isShortText(entry) && FONT_FAMILY.test(entry)),
    fontStyles: records("fontStyles"),
    components: records("components"),
  };
  return { dictionary: dropped.length === 0 ? value : dictionary, dropped };
};
