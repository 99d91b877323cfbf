import { call, put, spawn } from "redux-saga/effects";
import { actions, errorText } from "../actions";
import { services } from "../services";
import type { LabelDictionary } from "./types";

/** The write-back runs on its own: the load is over once the dictionary is in the slice. */
function* storeLabels(labels: LabelDictionary) {
  try {
    yield call(services.setLabelsToStorageService, labels);
  } catch {
    // The storage layer has logged the failure; the loaded dictionary stays in use.
  }
}

/** Content service, else the stored copy, else the built-in copy; then the one used is stored. */
export function* fetchLabelsSaga() {
  try {
    let labels: LabelDictionary | null = yield call(services.fetchLabelsService);
    if (!labels) labels = (yield call(services.fetchLocalLabelsService)) as LabelDictionary;
    yield put(actions.fetchLabelsSuccess(labels));
    yield spawn(storeLabels, labels);
  } catch (error) {
    console.warn(`Oops! Unable to load the label dictionary: ${errorText(error)}`);
    yield put(actions.fetchLabelsFailure(error));
  }
}
