import { xhr } from "../http";
import { getSetting } from "../settings";
import { STORAGE_KEYS, storage } from "../storage";
import { stylesLocalData } from "./stylesLocalData";
import type { StyleDictionary } from "./types";
import { isStyleDictionary } from "./validation";

/**
 * The style dictionary served by the content service, or null when there is none to use. A failed request
 * has been logged by the HTTP client already; an answer that is not a dictionary is dropped here so that it
 * neither replaces the dictionary in use nor overwrites the stored copy.
 */
export const fetchStylesService = async (): Promise<StyleDictionary | null> => {
  let answer: unknown;
  try {
    answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/styles`);
  } catch {
    return null;
  }
  if (!answer) return null;
  if (!isStyleDictionary(answer)) {
    console.warn("Oops! The content service answered a style dictionary without its groups; it is not used.");
    return null;
  }
  return answer;
};

/** The dictionary stored at an earlier launch, else the built-in one; never raises. */
export const fetchLocalStylesService = async (): Promise<StyleDictionary> => {
  try {
    const stored = await storage.get(STORAGE_KEYS.styles);
    return isStyleDictionary(stored) ? stored : stylesLocalData;
  } catch {
    return stylesLocalData;
  }
};

/** Keeps the dictionary in use as the fallback of the next launch. */
export const setStylesToStorageService = (styles: StyleDictionary): Promise<void> =>
  storage.set(STORAGE_KEYS.styles, styles);

export const stylesServices = { fetchStylesService, fetchLocalStylesService, setStylesToStorageService };
