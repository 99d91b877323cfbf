/*
 * Runs real action creators through the root reducer, so the overlay slices are tested together
 * and an action meant for one is seen by the others too. Each test folds its actions into a state,
 * then reads the slices' `current` and `params`.
 */
import { actions } from "../actions";
import { rootReducer, type RootState } from "../store";
import { VERTICAL_ORIENTATION, modalNameOfSettingsKey } from "./names";

/**
 * The fold starts from the state the root reducer builds out of `undefined`, so no state passes
 * from one call to the next.
 */
const run = (...list: { type: string; payload?: unknown }[]): RootState =>
  list.reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    rootReducer(undefined, { type: "startup" }),
  );

describe("overlay slices", () => {
  it("shows only the last dialog opened, and none after closing", () => {
    let state = run(actions.openDialog("ratingDialog"), actions.openDialog("signoutDialog"));
    expect(state.dialog.current).toBe("signoutDialog");
    state = rootReducer(state, actions.closeDialog());
    expect(state.dialog.current).toBeNull();
  });

  it("closes the dialog on sign-out but keeps the modal and a pending toast", () => {
    // All three overlays are open before the sign-out, which shows that only the dialog slice
    // reacts to it.
    const state = run(
      actions.openDialog("appVersionUpdate"),
      actions.openModal("termsModal"),
      actions.openToast("signinSuccess"),
      actions.signout("42"),
    );
    expect(state.dialog.current).toBeNull();
    expect(state.modal.current).toBe("termsModal");
    expect(state.toast.current).toBe("signinSuccess");
  });

  it("keeps the params of the last modal after it closes", () => {
    const state = run(actions.openModal("consent", "share"), actions.closeModal());
    expect(state.modal.current).toBeNull();
    expect(state.modal.params).toBe("share");
  });

  it("leaves the params absent for a modal opened without any", () => {
    const state = run(actions.openModal("consent", "collect"), actions.openModal("termsModal"));
    expect(state.modal.current).toBe("termsModal");
    // The `in` check tells a removed key from one left holding undefined, which comparing the
    // value would not.
    expect("params" in state.modal).toBe(false);
  });

  it("resets the toast once shown", () => {
    const state = run(actions.openToast("noInternetAccess"), actions.resetToast());
    expect(state.toast.current).toBeNull();
  });

  it("names the settings text modals and counts an unknown orientation as vertical", () => {
    expect(modalNameOfSettingsKey("personalData")).toBe("personalDataModal");
    expect(VERTICAL_ORIENTATION).toContain("UNKNOWN");
  });
});
