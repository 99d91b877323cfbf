import type { PaintAdapter } from "./types";

// A page whose tab is hidden gets no frames: the work then runs on a timer rather than waiting for the tab.
const HIDDEN_PAGE_MS = 100;

/*
 * A browser paints only between tasks: drawn from the press's own handler, a new screen holds back the paint of
 * the press and everything else until it is drawn. The work runs in a task of its own just after the next
 * frame, in the order it was asked for.
 */
export const paint: PaintAdapter = {
  afterNextPaint: (work) => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      work();
    };
    const fallback = setTimeout(run, HIDDEN_PAGE_MS);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(run, 0);
    });
  },
};
