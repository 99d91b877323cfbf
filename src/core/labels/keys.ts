import type { LabelKey } from "./types";

/**
 * A label key that comes from outside data: the served menu's items, the content service's entries. Its text is
 * in the served dictionary or nowhere (the screen then shows the key, as for any missing text), so no type can
 * check it here; this is the one place such a key enters the label functions.
 */
export const servedLabelKey = (value: string): LabelKey => value as LabelKey;

/** The label key of a usage point's type, as the usage-point service names it. */
export const usageTypeLabelKey = (usageType: string | undefined): LabelKey =>
  servedLabelKey(`usageType.${usageType}`);
