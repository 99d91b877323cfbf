import { call, put, spawn } from "redux-saga/effects";
import { actions } from "../../core/actions";
import { services } from "../../core/services";
import type { WizardAnswer } from "../services";
import type { WizardContent } from "../types";

function* storeWizard(wizard: WizardContent) {
  try {
    yield call(services.storeWizardService, wizard);
  } catch {
    // Storage has logged it; the launch goes on with the document it has, and the next one fetches again.
  }
}

/**
 * Loads the wizard's document and keeps it for the next launch: the stored copy is rewritten at every launch
 * with the document in use, and nothing waits for the write.
 */
export function* fetchWizardSaga() {
  try {
    const { wizard, err }: WizardAnswer = yield call(services.fetchWizardService);
    yield put(actions.fetchWizardSuccess(wizard, err === true));
    yield spawn(storeWizard, wizard);
  } catch (error) {
    yield put(actions.fetchWizardFailure(error));
  }
}
