// The styles' drawing side: what components import. The slice, its worker and its services are reached
// through ./state, so that a styled component pulls in no effect, request or storage.
import { createStyleEngine } from "./engine";
import { stylesLocalData } from "./stylesLocalData";

export { createStyleEngine, styleEngineFor, type StyleEngine } from "./engine";
export { stylesLocalData } from "./stylesLocalData";
export { withStyles, useStyles, type WithStylesProps } from "./withStyles";
export { appFonts, startLoadingAppFonts, useAppFonts } from "./fonts";
export {
  normalizeFontSize,
  extractButtonStyle,
  extractImageStyle,
  extractLabelStyle,
  colorOf,
} from "./layout";
export type {
  ColorName,
  ColorText,
  ColorToken,
  FontName,
  FontText,
  FontToken,
  Resolved,
  ResolvedStyle,
  StyleToken,
  WrittenStyle,
  StyleDictionary,
  StyleOverride,
  StyleRecord,
  StyleValue,
  StylesState,
} from "./types";
export type { ComponentStyleName, FontStyleName, StyleKey } from "./names";

/**
 * The lookups over the built-in dictionary, for code outside the component tree. Components take them from
 * `withStyles`, which works on the dictionary in use (served, stored or built-in).
 */
export const { getStyle, consolidateStyle, consolidateValue } = createStyleEngine(stylesLocalData);
