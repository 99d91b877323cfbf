import type { LabelKey } from "./types";

/**
 * A label key read from data rather than written in code: an item of the served menu or configuration, an
 * entry of a guide's tree, a usage point's type, a route parameter. Its text is in the loaded dictionary or
 * nowhere (the screen then shows the key, as for any missing text), and no type can tell which: this is the one
 * place such a key enters the label functions.
 */
export const servedLabelKey = (value: string): LabelKey =>
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a key read from served data, which no type can check
  value as LabelKey;

/** The label key of a usage point's type, as the usage-point service names it. */
export const usageTypeLabelKey = (usageType: string | undefined): LabelKey =>
  servedLabelKey(`usageType.${usageType}`);
