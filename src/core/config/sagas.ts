import { call, put } from "redux-saga/effects";
import { actions } from "../actions";
import { services } from "../services";
import type { ConfigData } from "./types";

/** Fills the `config` slice with the content service's configuration, or the built-in copy. */
export function* fetchConfigSaga() {
  const data: ConfigData = yield call(services.fetchConfigServices);
  yield put(actions.fetchConfigSuccess(data));
}
