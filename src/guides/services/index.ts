import { fetchEcogestesService, fetchRemoteEcogestesService, usableEcogestes } from "./ecogestes";

import { fetchWizardService, storeWizardService } from "./wizard";

/** The services of the self-help guides, joined by the services index. */
export const guidesServices = {
  fetchEcogestesService,
  fetchRemoteEcogestesService,
  usableEcogestes,
  fetchWizardService,
  storeWizardService,
};

export { ecogestesLocalData } from "./ecogestesLocalData";
export { isWizardContent, wizardDocumentUrl, wizardPictureUrl } from "./wizard";
export type { WizardAnswer } from "./wizard";
export { wizardLocalData } from "./wizardLocalData";

type GuidesServices = typeof guidesServices;
declare module "../../core/services" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the group's names, typed for workers
  interface ServiceRegistry extends GuidesServices {}
}
