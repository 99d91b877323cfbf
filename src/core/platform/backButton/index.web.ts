import type { BackButtonAdapter, BackListener } from "./types";

/*
 * The browser's back button walks the app's own route history, as the hardware back button does on a
 * phone. One extra history entry stays on top of the page while a listener is registered; pressing back
 * pops it and asks the listener. A handled press puts the entry back; an unhandled one, or leaving the app,
 * lets the browser go back past the app.
 */
const MARK = { kivoraBack: true };
const listeners: BackListener[] = [];
let armed = false;

const arm = () => {
  if (armed || listeners.length === 0) return;
  window.history.pushState(MARK, "", window.location.href);
  armed = true;
};

const leave = () => {
  let left = false;
  const onHide = () => {
    left = true;
  };
  window.addEventListener("pagehide", onHide, { once: true });
  window.history.back();
  // With nothing before the app in this tab the browser stays: the back button must keep working then.
  setTimeout(() => {
    window.removeEventListener("pagehide", onHide);
    if (!left) arm();
  }, 300);
};

let exitRequested = false;

const onPopState = () => {
  if (!armed) return;
  armed = false;
  exitRequested = false;
  const handled = [...listeners].reverse().some((listener) => listener());
  if (handled && !exitRequested) arm();
  else leave();
};

export const backButton: BackButtonAdapter = {
  subscribe: (listener) => {
    if (typeof window === "undefined") return () => undefined;
    if (listeners.length === 0) window.addEventListener("popstate", onPopState);
    listeners.push(listener);
    arm();
    return () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
      if (listeners.length === 0) window.removeEventListener("popstate", onPopState);
    };
  },
  exitApp: () => {
    // Called while a back press is being answered: the press itself then leaves the page.
    exitRequested = true;
  },
};
