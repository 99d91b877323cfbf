import { xhr } from "../http";
import { getSetting } from "../settings";
import { STORAGE_KEYS, storage } from "../storage";
import { labelsLocalData } from "./dictionary";
import type { LabelDictionary } from "./types";
import { isLabelDictionary } from "./validation";

/**
 * The label dictionary served by the content service, or null when there is none to use. A failed request
 * has been logged by the HTTP client already; an answer that is not a dictionary is dropped here so that it
 * neither replaces the dictionary in use nor overwrites the stored copy.
 */
export const fetchLabelsService = async (): Promise<LabelDictionary | null> => {
  let answer: unknown;
  try {
    answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/labels`);
  } catch {
    return null;
  }
  if (!answer) return null;
  if (!isLabelDictionary(answer)) {
    console.warn("Oops! The content service answered a label dictionary without its groups; it is not used.");
    return null;
  }
  return answer;
};

/** The dictionary stored at an earlier start, else the built-in one; never raises. */
export const fetchLocalLabelsService = async (): Promise<LabelDictionary> => {
  try {
    const stored = await storage.get(STORAGE_KEYS.labels);
    return isLabelDictionary(stored) ? stored : labelsLocalData;
  } catch {
    return labelsLocalData;
  }
};

/** Keeps the dictionary in use as the fallback of the next start. */
export const setLabelsToStorageService = (labels: LabelDictionary): Promise<void> =>
  storage.set(STORAGE_KEYS.labels, labels);

export const labelsServices = { fetchLabelsService, fetchLocalLabelsService, setLabelsToStorageService };
