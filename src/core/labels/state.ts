// The labels' state side: the slice, the worker that loads the dictionary and the services it calls.
export { isLabelDictionary } from "./validation";
export { labelsInitialState, labelsReducer, type LabelsState } from "./reducer";
export { fetchLabelsSaga } from "./sagas";
export {
  fetchLabelsService,
  fetchLocalLabelsService,
  labelsServices,
  setLabelsToStorageService,
} from "./services";
