/** "@kvr_terms": `enabled` false once the terms were accepted, at `acceptDate` (ISO 8601 text). */
export interface TermsStatus {
  enabled: boolean;
  acceptDate: string | null;
}

/** "@kvr_wizard_status": `enabled` false once the onboarding wizard was accepted. */
export interface WizardStatus {
  enabled: boolean;
}

/** "@kvr_rating": the launch counter of the rating request, or {enabled: false} once the user went to the store. */
export type RatingData = { count: number } | { enabled: false };
