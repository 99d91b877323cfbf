// The built-in label dictionary with its label functions, apart from the drawing entry point (./index) so that
// the first screen carries none of its texts: the labels' loader fetches it on demand. A screen that needs
// built-in texts whatever was loaded imports its group's module (./dictionary/measures) instead: a chunk
// loaded on demand that imported the whole copy would make it part of a shared chunk the page loads first.
import { labelsLocalData } from "./dictionary";
import { createLabelEngine } from "./engine";
import type { LabelEngine } from "./types";

export { labelsLocalData };

/** The label functions over the built-in copy. Screens take theirs from `withLabels` or `useLabels`. */
export const { getLabel, hasLabel }: LabelEngine = createLabelEngine(labelsLocalData);
