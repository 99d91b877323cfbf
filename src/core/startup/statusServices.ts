import { services } from "../services";

export interface TermsStatus {
  enabled: boolean;
  acceptDate: string | null;
}
export interface WizardStatus {
  enabled: boolean;
}
export type RatingData = { count: number; enabled?: undefined } | { enabled: false; count?: undefined };

/** The application status and store-version services, as the start-up workers reach them. */
export interface StatusServices {
  getTermsStatusFromStorageService(): Promise<TermsStatus | null>;
  setTermsStatusToStorageService(record: TermsStatus): Promise<unknown>;
  getWizardStatusFromStorageService(): Promise<WizardStatus | null>;
  setWizardStatusToStorageService(record: WizardStatus): Promise<unknown>;
  getRatingDataFromStorageService(): Promise<RatingData | null>;
  setRatingDataToStorageService(record: RatingData): Promise<unknown>;
  fetchStoreIdService(): Promise<string> | string;
  isAppUpdateAvailableService(): Promise<boolean>;
}

/** Read at each use, through the services index. */
export const statusServices = (): StatusServices => services;
