import {
  fetchEcogestesService,
  fetchRemoteEcogestesService,
  getStoredEcogestesService,
  isEcogestesList,
  storeEcogestesService,
} from "./ecogestes";

import { fetchWizardService, storeWizardService } from "./wizard";

/** The services of the self-help guides, joined by the services index. */
export const guidesServices = {
  fetchEcogestesService,
  fetchRemoteEcogestesService,
  getStoredEcogestesService,
  storeEcogestesService,
  isEcogestesList,
  fetchWizardService,
  storeWizardService,
};

export { ecogestesLocalData } from "./ecogestesLocalData";
export { isWizardContent, wizardDocumentUrl, wizardPictureUrl } from "./wizard";
export type { WizardAnswer } from "./wizard";
export { wizardLocalData } from "./wizardLocalData";
