import { paint } from "../paint";
import type { SplashAdapter } from "./types";

// The longest the page's idle moment is waited for once the first screen is painted: a page kept busy (an
// animation, a screen drawn at once) still gets what waits for it.
export const IDLE_WAIT_MS = 1500;

let shown = false;
let settle: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  settle = resolve;
});

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
};

// A browser has no native splash screen: the app's own splash view is all there is.
export const splash: SplashAdapter = {
  keepVisible: () => undefined,
  hide: () => undefined,
  firstScreenShown: () => {
    if (shown) return;
    shown = true;
    paint.afterNextPaint(() => whenIdle(() => settle()));
  },
  afterFirstScreen: () => firstScreen,
};
