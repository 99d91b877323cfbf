import type { PaintAdapter } from "./types";

// A page whose tab is hidden gets no frames: the work then runs on a timer rather than waiting for the tab.
const HIDDEN_PAGE_MS = 100;

/*
 * A browser paints only between tasks: drawn from the press's own handler, a new screen holds back the paint of
 * the press and everything else until it is drawn. The work runs in a task of its own just after the next
 * frame, in the order it was asked for.
 */
const afterNextPaint = (work: () => void) => {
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
};

let waiting = 0;

// The browser names the event it is dispatching while its listeners run; a person's input is a UI event (a
// pointer, a touch, a key), unlike the messages and timers the app's own work runs from.
const answeringInput = () => typeof UIEvent !== "undefined" && window.event instanceof UIEvent;

// What the current task asked to run soon, run together in one task of its own.
let soonQueue: (() => void)[] = [];
const runSoon = () => {
  const queue = soonQueue;
  soonQueue = [];
  for (const work of queue) {
    try {
      work();
    } catch (error) {
      // One that fails is reported as the page reports any other, and the rest still run.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
};

// Behind work already waiting for its paint, so that the order asked for holds.
const afterWaiting = (work: () => void) => {
  waiting += 1;
  afterNextPaint(() => {
    waiting -= 1;
    work();
  });
};

export const paint: PaintAdapter = {
  afterNextPaint,
  afterInputPaint: (work) => {
    if (!answeringInput() && waiting === 0) work();
    else afterWaiting(work);
  },
  inTurn: (work) => {
    if (waiting === 0) work();
    else afterWaiting(work);
  },
  soon: (work) => {
    let cancelled = false;
    if (soonQueue.length === 0) setTimeout(runSoon, 0);
    soonQueue.push(() => {
      if (!cancelled) work();
    });
    return () => {
      cancelled = true;
    };
  },
};
