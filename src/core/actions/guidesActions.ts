/*
 * Builds the fetch actions for the ecogestes tips and the wizard content, and the two selections
 * made by key. Both successes accept null, so a reader must handle a fetch that succeeded without
 * content.
 */
import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";
import type { EcogesteTip, WizardContent } from "../domain/guides";

export const fetchEcogestes = () => bare(T.FETCH_ECOGESTES);
export const fetchEcogestesSuccess = (data: EcogesteTip[] | null) =>
  withPayload(T.FETCH_ECOGESTES_SUCCESS, { data });
export const fetchEcogestesFailure = (error: unknown) =>
  withPayload(T.FETCH_ECOGESTES_FAILURE, { error: errorText(error) });
/**
 * Only the key is carried, so the reader has to look up the matching entry itself.
 */
export const selectEcogestesCategory = (key: string) => withPayload(T.SELECT_ECOGESTES_CATEGORY, { key });
export const selectSafetyItem = (key: string) => withPayload(T.SELECT_SAFETY_ITEM, { key });
export const fetchWizard = () => bare(T.FETCH_WIZARD);
/**
 * isLocal has no default: the caller must state it with each content, null included.
 */
export const fetchWizardSuccess = (wizard: WizardContent | null, isLocal: boolean) =>
  withPayload(T.FETCH_WIZARD_SUCCESS, { wizard, isLocal });
export const fetchWizardFailure = (error: unknown) =>
  withPayload(T.FETCH_WIZARD_FAILURE, { error: errorText(error) });
