import { fetchWizardService, storeWizardService } from "./wizard";

/** The guides' services that the workers reach through the services index. */
export const guidesServices = {
  fetchWizardService,
  storeWizardService,
};

export { isWizardContent, wizardDocumentUrl, wizardPictureUrl } from "./wizard";
export type { WizardAnswer } from "./wizard";
export { wizardLocalData } from "./wizardLocalData";
