export interface PaintAdapter {
  /**
   * Runs `work` once what is drawn now has reached the screen: a press's own feedback is painted before the
   * screen it opens is drawn, which would otherwise hold that paint back for as long as it takes to draw.
   */
  afterNextPaint(work: () => void): void;
  /**
   * The same while the page answers a person's input (a press, a key); at once otherwise, as for what the
   * app does by itself on its way to a first screen, which no paint should hold back.
   */
  afterInputPaint(work: () => void): void;
  /**
   * At once, press or not, unless work asked for before it still waits for its paint: then just after that
   * work. For what shows its answer by moving rather than by being drawn, as the drawer sliding in: waiting
   * for the press's paint would hold its first movement back by a frame.
   */
  inTurn(work: () => void): void;
  /**
   * Runs `work` in a task after the current one, with whatever else was asked for in this one, in order; the
   * returned function cancels it if it has not run. For what a screen's effects start as it mounts and nothing
   * on it waits for: a browser runs all of a commit's effects in one task, and answers a tap only after it.
   */
  soon(work: () => void): () => void;
}
