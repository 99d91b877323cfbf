export {
  appServices,
  fetchStoreIdService,
  getLatestStoreAppVersionService,
  getRatingDataFromStorageService,
  getTermsStatusFromStorageService,
  getWizardStatusFromStorageService,
  isAppUpdateAvailableService,
  setRatingDataToStorageService,
  setTermsStatusToStorageService,
  setWizardStatusToStorageService,
} from "./services";
export type { RatingData, TermsStatus, WizardStatus } from "./types";
export { isNewerVersion } from "./version";
