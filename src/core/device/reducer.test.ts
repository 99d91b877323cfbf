/*
 * Checks that the start record and the later turns combine in the device slice: startOrientation
 * sorts the window's sides into two widths, and the reducer merges each action over the record it
 * holds.
 */
import { actions } from "../actions";
import { deviceReducer, startOrientation } from "./reducer";

describe("device orientation", () => {
  it("records the full record at start, then keeps the widths on each turn", () => {
    const start = startOrientation("LANDSCAPE-LEFT", { width: 844, height: 390 });
    expect(start).toEqual({ orientation: "LANDSCAPE-LEFT", widthPortrait: 390, widthLandscape: 844 });
    let state = deviceReducer(undefined, actions.setOrientation(start));
    // This payload has no widths; 390 and 844 survive only because the reducer spreads the earlier
    // record first.
    state = deviceReducer(state, actions.setOrientation({ orientation: "PORTRAIT" }));
    expect(state.orientation).toEqual({ orientation: "PORTRAIT", widthPortrait: 390, widthLandscape: 844 });
  });

  it("gives a square window the same width both ways, and starts with no record", () => {
    expect(startOrientation("PORTRAIT", { width: 500, height: 500 })).toMatchObject({
      widthPortrait: 500,
      widthLandscape: 500,
    });
    expect(deviceReducer(undefined, { type: "startup" }).orientation).toBeNull();
  });
});
