import { dictionaryServices } from "../content/dictionaryLoading";
import { STORAGE_KEYS } from "../storage";
import type { LabelDictionary } from "./types";
import { isLabelDictionary } from "./validation";

const source = dictionaryServices<LabelDictionary>({
  document: "labels",
  name: "label dictionary",
  storageKey: STORAGE_KEYS.labels,
  // The built-in texts (legal ones among them) are only a fallback: they load when neither copy is there.
  builtIn: () => import("./dictionary").then((module) => module.labelsLocalData),
  isDictionary: isLabelDictionary,
});

export const fetchLabelsService = source.fetchRemote;
export const fetchLocalLabelsService = source.fetchLocal;
export const setLabelsToStorageService = source.store;

export const labelsServices = { fetchLabelsService, fetchLocalLabelsService, setLabelsToStorageService };
