import type { PaintAdapter } from "./types";

// A phone's renderer draws a press's feedback on its own thread, whatever the JavaScript thread does next.
export const paint: PaintAdapter = {
  afterNextPaint: (work) => work(),
  afterInputPaint: (work) => work(),
  inTurn: (work) => work(),
  soon: (work) => {
    work();
    return () => undefined;
  },
};
