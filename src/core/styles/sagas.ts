import { call, put, spawn } from "redux-saga/effects";
import { actions, errorText } from "../actions";
import { services } from "../services";
import type { StyleDictionary } from "./types";

/** The write-back runs on its own: the load is over once the dictionary is in the slice. */
function* storeStyles(styles: StyleDictionary) {
  try {
    yield call(services.setStylesToStorageService, styles);
  } catch {
    // The storage layer has logged the failure; the loaded dictionary stays in use.
  }
}

/** Content service, else the stored copy, else the built-in copy; then the one used is stored. */
export function* fetchStylesSaga() {
  try {
    let styles: StyleDictionary | null = yield call(services.fetchStylesService);
    if (!styles) styles = (yield call(services.fetchLocalStylesService)) as StyleDictionary;
    yield put(actions.fetchStylesSuccess(styles));
    yield spawn(storeStyles, styles);
  } catch (error) {
    console.warn(`Oops! Unable to load the style dictionary: ${errorText(error)}`);
    yield put(actions.fetchStylesFailure(error));
  }
}
