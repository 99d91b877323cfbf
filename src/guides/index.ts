import { ecogestesReducer } from "./state/ecogestesReducer";
import { fetchEcogestesSaga } from "./state/ecogestesSagas";
import { safetyReducer } from "./state/safetyReducer";

export { breakdownTree } from "./breakdown/tree";
export {
  breakdownGuide,
  breakdownKeys,
  breakdownStepRoutes,
  createBreakdownGuide,
  FIRST_STEP,
  instructionKey,
  routeOfStep,
} from "./breakdown/engine";
export type { BreakdownGuide } from "./breakdown/engine";
export type * from "./breakdown/types";

export { ecogestesReducer } from "./state/ecogestesReducer";
export { safetyReducer } from "./state/safetyReducer";
export { fetchEcogestesSaga } from "./state/ecogestesSagas";
export { ecogestesCategories, ecogestesGames, ecogestesParts } from "./state/selectors";
export { guidesServices, ecogestesLocalData } from "./services";
export {
  DEFAULT_REGION_KEY,
  findRegionalContact,
  repairNumberOf,
  telAddress,
} from "./components/contact/contacts";
export { withContact, type ContactProps } from "./components/contact/withContact";
export { PhoneButton, type PhoneButtonProps } from "./components/contact/PhoneButton";
export { EquipmentModalBody } from "./components/EquipmentModalBody";
export { EcogestesModalBody } from "./ecogestes/EcogestesModalBody";
export { ecogestesPictureKey, ecogestesTipKey, ecogestesTitleKey } from "./ecogestes/keys";
export type * from "./types";

/** The slices of this subsystem, by their key in the store. */
export const reducers = { ecogestes: ecogestesReducer, safety: safetyReducer };

/** The worker of each watcher row of this subsystem, by the row's name. */
export const workers = { watchFetchEcogestes: fetchEcogestesSaga };
