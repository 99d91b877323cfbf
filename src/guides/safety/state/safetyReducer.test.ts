/*
 * Checks the safety slice by calling its reducer directly, without a store.
 */
import { actions } from "../../../core/actions";
import { safetyReducer } from "./safetyReducer";

describe("the safety slice", () => {
  it("holds the sheet last chosen, and nothing else changes it", () => {
    const chosen = safetyReducer({ activeItem: "safety2" }, actions.selectSafetyItem("safety5"));
    expect(chosen).toEqual({ activeItem: "safety5" });
    // toBe asks for the same object, since a fresh copy would make selectors see a change.
    expect(safetyReducer(chosen, actions.signout("someone") as never)).toBe(chosen);
    expect(safetyReducer(undefined, { type: "@@init" } as never)).toEqual({ activeItem: null });
  });
});
