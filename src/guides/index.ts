// The self-help guides and information: what the rest of the app may use. The stacks are in their
// navigation modules, which the app mounts in its drawer on demand.
import { ecogestesReducer } from "./state/ecogestesReducer";
import { fetchEcogestesSaga } from "./state/ecogestesSagas";
import { safetyReducer } from "./state/safetyReducer";
import { fetchWizardSaga } from "./state/wizardSagas";
import { wizardReducer } from "./state/wizardReducer";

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

export { wizardReducer } from "./state/wizardReducer";
export { fetchWizardSaga } from "./state/wizardSagas";
export {
  guidesServices,
  ecogestesLocalData,
  isWizardContent,
  wizardDocumentUrl,
  wizardLocalData,
  wizardPictureUrl,
} from "./services";
export { resolveWizardImage } from "./components/wizardImages";
export { WizardModalBody } from "./components/WizardModalBody";
export { PaginationDot } from "./components/PaginationDot";
export type { PaginationDotProps } from "./components/PaginationDot";
export { PageSwiper } from "./components/PageSwiper";
export type { PageSwiperProps } from "./components/PageSwiper";
export { TermsModalBody, LegalsModalBody, PersonalDataModalBody } from "./components/LegalModalBodies";
export { ConsentModalBody } from "./components/ConsentModalBody";
export { ContentModalBodyStyles } from "./components/ContentModalBodyStyles";
export { ConsentSwitchButton } from "./components/ConsentSwitchButton";
export { ConsentDetailsButton } from "./components/ConsentDetailsButton";
export { ConsentModes, CONSENT_MODES } from "./components/consentModes";
export type { ConsentMode } from "./components/consentModes";
export { guidesModalBodies } from "./modalBodies";

/** The slices of this subsystem, by their key in the store. */
export const reducers = { ecogestes: ecogestesReducer, safety: safetyReducer, wizard: wizardReducer };

/** The worker of each watcher row of this subsystem, by the row's name. */
export const workers = { watchFetchEcogestes: fetchEcogestesSaga, watchFetchWizard: fetchWizardSaga };
