import { actions } from "../actions";
import { loadDictionary } from "../content/dictionaryLoading";
import { services } from "../services";
import type { LabelDictionary } from "./types";

/** Content service, else the stored copy, else the built-in copy; then the one used is stored. */
export function* fetchLabelsSaga() {
  yield* loadDictionary<LabelDictionary>({
    name: "label dictionary",
    fetchRemote: services.fetchLabelsService,
    fetchLocal: services.fetchLocalLabelsService,
    store: services.setLabelsToStorageService,
    success: actions.fetchLabelsSuccess,
    failure: actions.fetchLabelsFailure,
  });
}
