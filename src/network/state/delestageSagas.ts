import { call, put } from "redux-saga/effects";
import { actions } from "../../core/actions";
import { services } from "../../core/services";
import type { DelestageNotice } from "../types";

export function* fetchDelestageSaga() {
  try {
    const data: DelestageNotice | null = yield call(services.fetchDelestageService);
    yield put(actions.fetchDelestageSuccess(data));
  } catch (error) {
    yield put(actions.fetchDelestageFailure(error));
  }
}
