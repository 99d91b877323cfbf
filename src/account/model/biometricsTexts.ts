import type { LabelDictionary } from "../../core/labels/types";

/** The biometrics group of the label dictionary, when it holds one. */
export const biometricsTextsOf = (labels: LabelDictionary | null | undefined) => {
  const group = labels?.biometrics;
  return group && typeof group === "object" ? group : null;
};

/** The reason the biometric prompt shows: the group's own text, empty without one. */
export const promptReasonOf = (labels: LabelDictionary | null | undefined): string => {
  const group = biometricsTextsOf(labels);
  const reason = group && "reason" in group ? group.reason : undefined;
  return typeof reason === "string" ? reason : "";
};
