// The styles' state side: the slice, the worker that loads the dictionary and the services it calls.
export { isStyleDictionary } from "./validation";
export { stylesReducer } from "./reducer";
export { fetchStylesSaga } from "./sagas";
export {
  fetchStylesService,
  fetchLocalStylesService,
  setStylesToStorageService,
  stylesServices,
} from "./services";
