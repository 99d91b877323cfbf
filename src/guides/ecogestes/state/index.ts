import { ecogestesReducer } from "./ecogestesReducer";
import { fetchEcogestesSaga } from "./ecogestesSagas";

/** The energy-saving tips' slice, by its key in the store. */
export const reducers = { ecogestes: ecogestesReducer };

/** The worker of the tips' watcher row, by the row's name. */
export const workers = { watchFetchEcogestes: fetchEcogestesSaga };
