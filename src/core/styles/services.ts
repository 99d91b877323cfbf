/*
 * Builds the style dictionary's remote fetch, local fetch and store from one shared factory, then
 * exposes the three functions both singly and as one object.
 */
import { dictionaryServices } from "../content/dictionaryLoading";
import { STORAGE_KEYS } from "../storage";
import { stylesLocalData } from "./stylesLocalData";
import type { StyleDictionary } from "./types";
import { checkStyleDictionary } from "./validation";

const source = dictionaryServices<StyleDictionary>({
  document: "styles",
  name: "style dictionary",
  storageKey: STORAGE_KEYS.styles,
  builtIn: () => stylesLocalData,
  // Values are checked against the built-in copy, the same one handed over as the built-in source.
  check: (value) => checkStyleDictionary(value, stylesLocalData),
});

export const fetchStylesService = source.fetchRemote;
export const fetchLocalStylesService = source.fetchLocal;
export const setStylesToStorageService = source.store;

export const stylesServices = { fetchStylesService, fetchLocalStylesService, setStylesToStorageService };
