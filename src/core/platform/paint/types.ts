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
}
