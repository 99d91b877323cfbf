// The self-help guides and information: what the rest of the app may use. The stacks are in their
// navigation modules, which the app mounts in its drawer on demand.
export * from "./breakdown";
export * from "./ecogestes";
export * from "./safety";
export { DEFAULT_REGION_KEY, findRegionalContact, repairNumberOf, telAddress } from "./model/contacts";
export { withContact, type ContactProps } from "./components/contact/withContact";
export { PhoneButton, type PhoneButtonProps } from "./components/contact/PhoneButton";
export { EquipmentModalBody } from "./components/EquipmentModalBody";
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
export { resolveWizardImage } from "./model/wizardImages";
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
export { ConsentModes, CONSENT_MODES } from "./model/consentModes";
export type { ConsentMode } from "./model/consentModes";
export { guidesModalBodies } from "./modalBodies";

export { reducers, workers } from "./state";
