import { call, put } from "redux-saga/effects";
import { actions } from "../../../core/actions";
import { services } from "../../../core/services";
import type { EcogesteTip } from "../../types";

/** Loads the tips of this launch into the `ecogestes` slice. */
export function* fetchEcogestesSaga() {
  try {
    const data: EcogesteTip[] | null = yield call(services.fetchEcogestesService);
    yield put(actions.fetchEcogestesSuccess(data));
  } catch (error) {
    yield put(actions.fetchEcogestesFailure(error));
  }
}
