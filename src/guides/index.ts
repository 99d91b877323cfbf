// The self-help guides and information: what the rest of the app may use. The stacks are in ./navigation,
// which the app mounts in its drawer.
import { fetchWizardSaga } from "./state/wizardSagas";
import { wizardReducer } from "./state/wizardReducer";

export { wizardReducer } from "./state/wizardReducer";
export { fetchWizardSaga } from "./state/wizardSagas";
export {
  guidesServices,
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
export type { WizardContent, WizardSlide, WizardState } from "./types";

/** The guides' slices. */
export const reducers = { wizard: wizardReducer };

/** The guides' workers, by the name of their row of the watcher table. */
export const workers = { watchFetchWizard: fetchWizardSaga };
