import type { StyleDictionary } from "./types";

const GROUPS = ["@colors", "@fonts", "fontStyles", "components"] as const;

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * Whether a served or stored document can stand in for the style dictionary: every group there and filled.
 * An empty answer, `{}`, an error record or a half document would leave every screen without colours.
 */
export const isStyleDictionary = (value: unknown): value is StyleDictionary =>
  isFilledRecord(value) && GROUPS.every((group) => isFilledRecord(value[group]));
