/*
 * Feeds the reducer one action per row, each from the initial state, and compares the whole slice.
 * A row therefore also pins the field its action leaves alone: `acceptWizard` must keep
 * `areTermsEnabled` true, and a failed check must change nothing.
 */
import { actions } from "../actions";
import { initialState } from "../store/initialState";
import { appReducer } from "./appReducer";

describe("the app slice", () => {
  it.each([
    ["acceptTerms", actions.acceptTerms(), { areTermsEnabled: false }],
    ["terms due", actions.checkTermsStatusSuccess(true), { areTermsEnabled: true }],
    ["terms accepted before", actions.checkTermsStatusSuccess(false), { areTermsEnabled: false }],
    ["acceptWizard", actions.acceptWizard(), { areTermsEnabled: true, areWizardEnabled: false }],
    ["wizard due", actions.checkWizardStatusSuccess(true), { areTermsEnabled: true, areWizardEnabled: true }],
    ["a failed check", actions.checkTermsStatusFailure(new Error("x")), { areTermsEnabled: true }],
  ])("%s", (_case, action, expected) => {
    expect(appReducer(initialState.app, action)).toEqual(expected);
  });
});
