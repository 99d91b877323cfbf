/*
 * Runs the reducer on one action at a time and compares the whole resulting slice, with no store,
 * saga or storage involved.
 */
import { actions } from "../../core/actions";
import { biometricsReducer, type BiometricsState } from "./biometricsReducer";

const on: BiometricsState = { isSupported: true, isEnabled: true };
const off: BiometricsState = { isSupported: true, isEnabled: false };

describe("the biometrics slice", () => {
  it("starts unsupported and off", () => {
    expect(biometricsReducer(undefined, { type: "@@init" } as never)).toEqual({
      isSupported: false,
      isEnabled: false,
    });
  });

  // A row that expects a change starts from the opposite status, since a reducer that ignored the
  // action would pass otherwise. The last two rows expect the state they started from, so a
  // sign-out or a failed read must leave an enabled unlock enabled.
  it.each([
    ["a passed prompt", off, actions.authWithBiometricsSuccess(), on],
    ["a failed prompt", on, actions.authWithBiometricsFailure("code LOCKOUT"), off],
    ["a failed switch", on, actions.setBiometricsStatusFailure(new Error("disk")), off],
    ["a stored switch", on, actions.setBiometricsStatusSuccess(false), off],
    ["the stored status", off, actions.getBiometricsStatusSuccess(true), on],
    ["a support answer, which clears the status", on, actions.getBiometricsSupportSuccess(true), off],
    [
      "an unsupported device",
      on,
      actions.getBiometricsSupportSuccess(false),
      { isSupported: false, isEnabled: false },
    ],
    ["a sign-out, which it keeps", on, actions.signout("p-1"), on],
    ["a failed status read", on, actions.getBiometricsStatusFailure(new Error("x")), on],
  ])("after %s", (_case, before, action, after) => {
    expect(biometricsReducer(before, action as never)).toEqual(after);
  });
});
