import type { Middleware } from "redux";
import { ActionTypes as T } from "../actions/types";

/** Longer than the pause between the two taps of a double tap, and than a screen's or a dialog's transition. */
export const DOUBLE_TAP_MS = 500;

/** How far from the first tap the second of a double tap lands: within a fingertip's width. */
export const DOUBLE_TAP_REACH = 32;

export interface PressPoint {
  x: number;
  y: number;
}

interface GateState {
  /** The last press that acted: where and when. */
  press: { point: PressPoint | undefined; at: number } | null;
  /** When the app last changed screen, or opened or closed a dialog, a modal or the drawer. */
  movedAt: number;
}

const state: GateState = { press: null, movedAt: Number.NEGATIVE_INFINITY };

const near = (a: PressPoint, b: PressPoint) => Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_REACH;

/**
 * Whether a press at this point is the second tap of a double tap whose first one moved the app: it lands
 * where the first did, on whatever the move put there (the next screen's button, the tile under a closed
 * dialog), before the move has settled. A move that came long after the last press (a worker's, a timer's)
 * was not that press's doing.
 */
const isRepeat = (point: PressPoint | undefined, now: number): boolean => {
  const { press, movedAt } = state;
  if (!press?.point || !point) return false;
  const ledToMove = movedAt >= press.at && movedAt - press.at < DOUBLE_TAP_MS;
  return ledToMove && now - movedAt < DOUBLE_TAP_MS && near(point, press.point);
};

/**
 * Where a press landed on the screen, when its event tells (a touch or a click; a key press does not). A browser
 * turns Enter or Space on a button into a click at the window's corner that counts no clicks (`detail` 0): that
 * press is the keyboard's, not a finger's.
 */
export const pointOf = (event: unknown): PressPoint | undefined => {
  if (typeof event !== "object" || event === null || !("nativeEvent" in event)) return undefined;
  const native = event.nativeEvent;
  if (typeof native !== "object" || native === null) return undefined;
  if ("detail" in native && native.detail === 0) return undefined;
  const x = "pageX" in native ? native.pageX : undefined;
  const y = "pageY" in native ? native.pageY : undefined;
  return typeof x === "number" && typeof y === "number" ? { x, y } : undefined;
};

/**
 * The one rule of every pressable of the kit: a press that moves the app (to another screen, or opening or
 * closing a dialog, a modal or the drawer) acts once; the second tap of a double tap does nothing until the
 * move has settled.
 */
export const pressGate = {
  /** Runs the press's handler unless the press repeats the one that has just moved the app. */
  press(event: unknown, run: () => void, now = Date.now()) {
    const point = pointOf(event);
    if (isRepeat(point, now)) return;
    state.press = { point, at: now };
    run();
  },
  /** The app has moved: the press that led there, if any, is not to be repeated for a while. */
  moved(now = Date.now()) {
    state.movedAt = now;
  },
  /** Forgets every press and move (a new app, a new test). */
  reset() {
    state.press = null;
    state.movedAt = Number.NEGATIVE_INFINITY;
  },
};

/**
 * A press handler that keeps the kit's rule, calling `onPress` with the press's own arguments; the first one,
 * the press's event, tells where it landed.
 */
export const gatedPress =
  <Args extends unknown[]>(onPress: ((...args: Args) => void) | undefined) =>
  (...args: Args) => {
    if (onPress) pressGate.press(args.at(0), () => onPress(...args));
  };

const MOVES: readonly string[] = [
  T.NAVIGATE_TO,
  T.NAVIGATE_TO_AND_RESET,
  T.NAVIGATE_BACK,
  T.NAVIGATE_OUTSIDE,
  T.NAVIGATE_OUTSIDE_AND_RESET,
  T.NAVIGATE_TO_STORE,
  T.OPEN_MENU,
  T.CLOSE_MENU,
];

interface OverlaySlices {
  dialog?: { current?: unknown };
  modal?: { current?: unknown };
}

const typeOf = (action: unknown) =>
  typeof action === "object" && action !== null && "type" in action ? action.type : undefined;

/**
 * Tells the gate of every move: a navigation, and any action after which another dialog or modal shows (a
 * sign-out closes its dialog, a worker opens one).
 */
export const pressGateMiddleware: Middleware<object, OverlaySlices> = (store) => (next) => (action) => {
  const before = store.getState();
  const result = next(action);
  const after = store.getState();
  const type = typeOf(action);
  if (
    (typeof type === "string" && MOVES.includes(type)) ||
    before.dialog?.current !== after.dialog?.current ||
    before.modal?.current !== after.modal?.current
  )
    pressGate.moved();
  return result;
};
