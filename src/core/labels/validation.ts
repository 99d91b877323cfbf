import { LABEL_GROUPS } from "./groups";
import type { LabelDictionary } from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Whether a served or stored document can stand in for the label dictionary: a record holding every group
 * of the app as a record. An empty answer, `{}`, an error record or a document of another shape would leave
 * every screen showing bare keys, so it is neither used nor stored.
 */
export const isLabelDictionary = (value: unknown): value is LabelDictionary =>
  isRecord(value) && LABEL_GROUPS.every((group) => isRecord(value[group]));
