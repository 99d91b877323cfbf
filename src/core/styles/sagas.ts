import { actions } from "../actions";
import { loadDictionary } from "../content/dictionaryLoading";
import { services } from "../services";
import type { StyleDictionary } from "./types";

/** Content service, else the stored copy, else the built-in copy; then the one used is stored. */
export function* fetchStylesSaga() {
  yield* loadDictionary<StyleDictionary>({
    name: "style dictionary",
    fetchRemote: services.fetchStylesService,
    fetchLocal: services.fetchLocalStylesService,
    store: services.setStylesToStorageService,
    success: actions.fetchStylesSuccess,
    failure: actions.fetchStylesFailure,
  });
}
