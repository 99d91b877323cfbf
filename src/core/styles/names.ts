// The names of the built-in copy's entries, apart from the shape it is checked against (./types) so that the
// copy depends on nothing that depends on it.

/** The built-in copy as written, read for its names only. */
type BuiltIn = typeof import("./stylesLocalData").stylesLocalData;

export type FontStyleName = keyof BuiltIn["fontStyles"] & string;
/** A component entry of the dictionary, variants ("primarybutton:active") included. */
export type ComponentStyleName = keyof BuiltIn["components"] & string;

/** The dotted keys `getStyle` finds: a component entry, a text style, or the text styles as a whole. */
export type StyleKey = `components.${ComponentStyleName}` | `fontStyles.${FontStyleName}` | "fontStyles";
