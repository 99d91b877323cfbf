import { dictionaryServices } from "../content/dictionaryLoading";
import { STORAGE_KEYS } from "../storage";
import type { LabelDictionary } from "./types";
import { checkLabelDictionary } from "./validation";

// The built-in texts (legal ones among them) are only a fallback: they load when neither copy is there, or
// to stand in for a served text that is none.
const builtIn = () => import("./dictionary").then((module) => module.labelsLocalData);

const source = dictionaryServices<LabelDictionary>({
  document: "labels",
  name: "label dictionary",
  storageKey: STORAGE_KEYS.labels,
  builtIn,
  check: (value, served) => checkLabelDictionary(value, builtIn, { served }),
});

export const fetchLabelsService = source.fetchRemote;
export const fetchLocalLabelsService = source.fetchLocal;
export const setLabelsToStorageService = source.store;

export const labelsServices = { fetchLabelsService, fetchLocalLabelsService, setLabelsToStorageService };
