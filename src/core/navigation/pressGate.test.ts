/*
 * Checks that a press is refused when it repeats, at nearly the same point and soon after, a press
 * that moved the app. The first group drives the gate directly with explicit times, so no clock is
 * involved. The second puts the middleware in a small store and lets dispatched actions tell the
 * gate about moves, using the real clock.
 */
import { applyMiddleware, legacy_createStore as createStore } from "redux";
import { actions } from "../actions";
import { dialogReducer, modalReducer } from "../overlays/reducers";
import { DOUBLE_TAP_MS, DOUBLE_TAP_REACH, pointOf, pressGate, pressGateMiddleware } from "./pressGate";

const tap = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

// The gate is one object shared by the module, so a press or move left from one test could refuse
// a press in the next.
afterEach(() => pressGate.reset());

describe("the press gate", () => {
  // The first press acts at 0 and moves the app at `movedAt`; the second comes at `at`, where `second` lands.
  it.each([
    ["the second tap of a double tap, at the same point", { movedAt: 0, at: 100, second: tap(10, 20) }, 1],
    ["a second tap a fingertip away", { movedAt: 0, at: 100, second: tap(10 + DOUBLE_TAP_REACH, 20) }, 1],
    ["a tap elsewhere on the next screen", { movedAt: 0, at: 100, second: tap(200, 20) }, 2],
    ["a tap once the move has settled", { movedAt: 0, at: DOUBLE_TAP_MS, second: tap(10, 20) }, 2],
    ["a tap soon after a move that came late", { movedAt: 300, at: 700, second: tap(10, 20) }, 1],
    [
      "a tap soon after a move the first tap did not lead to",
      { movedAt: 5000, at: 5100, second: tap(10, 20) },
      2,
    ],
    ["a key press, which has no point", { movedAt: 0, at: 100, second: { nativeEvent: {} } }, 2],
    [
      "a browser's click made by a key, at the corner and counting no clicks",
      { movedAt: 0, at: 100, second: { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } } },
      2,
    ],
    ["a press with no event", { movedAt: 0, at: 100, second: undefined }, 2],
  ])("%s acts as the count says", (_case, { movedAt, at, second }, count) => {
    // Two spans must both be under 500 ms: first press to move, and move to second press. With the
    // move at 300 and the tap at 700 they are 300 and 400, so the tap is refused. With the move at
    // 5000 the first span is too long, and with a tap at exactly 500 the second is. The reach is
    // inclusive: 32 away still repeats.
    const run = jest.fn();
    pressGate.press(tap(10, 20), run, 0);
    pressGate.moved(movedAt);
    pressGate.press(second, run, at);
    expect(run).toHaveBeenCalledTimes(count);
  });

  // Both clicks report the same corner, which would look like a double tap; `detail` 0 makes the
  // gate read no point, and without a point nothing counts as a repeat.
  it("takes two key presses in a row, the menu's then a row's, as two presses", () => {
    const key = { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } };
    const run = jest.fn(() => pressGate.moved(0));
    pressGate.press(key, run, 0);
    pressGate.press(key, run, 200);
    expect(run).toHaveBeenCalledTimes(2);
  });

  // With no move recorded, `movedAt` stays at minus infinity, before any press, so closeness in
  // time and place is not enough to refuse.
  it("lets a press that moves nothing repeat at once (a stepper, a switch)", () => {
    const run = jest.fn();
    for (const at of [0, 50, 100]) pressGate.press(tap(10, 20), run, at);
    expect(run).toHaveBeenCalledTimes(3);
  });

  // A refused press is not recorded and does not run, so the tap at 200 is still measured against
  // the press and the move at 0.
  it("refuses a third tap as it refused the second", () => {
    const run = jest.fn(() => pressGate.moved(0));
    for (const at of [0, 100, 200]) pressGate.press(tap(10, 20), run, at);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The move at 0 precedes the press at 100, so that press cannot have led to it, and the one at
  // 150 goes through.
  it("takes no press made before a move for the one that moved", () => {
    const run = jest.fn();
    pressGate.moved(0);
    pressGate.press(tap(10, 20), run, 100);
    pressGate.press(tap(10, 20), run, 150);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it.each([
    [tap(3, 4), { x: 3, y: 4 }],
    [{ nativeEvent: { pageX: 3, pageY: 4, detail: 1 } }, { x: 3, y: 4 }],
    [{ nativeEvent: { pageX: 0, pageY: 0, detail: 0 } }, undefined],
    [{ nativeEvent: { pageX: "3", pageY: 4 } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])("reads the point of %j as %j", (event, point) => {
    expect(pointOf(event)).toEqual(point);
  });
});

describe("the gate's watch of the moves", () => {
  // Uses the real overlay reducers because the middleware finds overlay moves by comparing what is
  // open before and after the action. There is no navigation slice here: screen and drawer moves
  // are recognised by their action type alone.
  const storeOf = () => {
    const reducer = (
      state: { dialog: ReturnType<typeof dialogReducer>; modal: ReturnType<typeof modalReducer> } | undefined,
      action: Parameters<typeof dialogReducer>[1],
    ) => ({ dialog: dialogReducer(state?.dialog, action), modal: modalReducer(state?.modal, action) });
    // The sign-out dialog is open, as when its button is pressed.
    const start = { dialog: { current: "signoutDialog" as const }, modal: { current: null } };
    return createStore(reducer, start, applyMiddleware(pressGateMiddleware));
  };
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };

  it.each([
    ["a screen change", actions.navigateTo("home", navigation), true],
    ["the drawer opening", actions.openMenu(navigation), true],
    ["another dialog opening", actions.openDialog("signinDialog"), true],
    ["a modal opening", actions.openModal("ecogestesModal"), true],
    ["a sign-out, which closes its dialog", actions.signout("u1"), true],
    ["an action that moves nothing", actions.resetToast(), false],
  ])("counts %s", (_case, action, moves) => {
    // The first press dispatches the action from its own handler. The gate records a press before
    // running it, so the move's time is not earlier than the press's, even within one millisecond.
    // The second press follows at once at the same point, and its handler stays uncalled exactly
    // when the action counted as a move.
    const store = storeOf();
    const run = jest.fn();
    pressGate.press(tap(10, 20), () => store.dispatch(action));
    pressGate.press(tap(10, 20), run);
    expect(run).toHaveBeenCalledTimes(moves ? 0 : 1);
  });
});
