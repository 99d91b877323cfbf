import * as ecogestes from "../ecogestes/state";
import * as safety from "../safety/state";
import { wizardReducer } from "./wizardReducer";
import { fetchWizardSaga } from "./wizardSagas";

/** The slices of this subsystem, its sub-guides' included, by their key in the store. */
export const reducers = { ...ecogestes.reducers, ...safety.reducers, wizard: wizardReducer };

/** The worker of each watcher row of this subsystem, by the row's name. */
export const workers = { ...ecogestes.workers, ...safety.workers, watchFetchWizard: fetchWizardSaga };
