/**
 * Where the keyboard focus and the screen reader go. A node is what a view's ref holds: on the web the page's
 * element, on a phone a native view, which the platform's own drawer, modals and screen reader already manage.
 */
export interface FocusAdapter {
  /** Takes a subtree out of the tab order and of the accessibility tree, or gives it back. */
  setInert: (node: unknown, inert: boolean) => void;
  /** Whether the keyboard focus is inside the subtree. */
  holdsFocus: (node: unknown) => boolean;
  /** The node that holds the keyboard focus, to be given it back later. */
  focusedNow: () => unknown;
  /** Moves the focus to the node itself (a title, which is no stop of the Tab key); whether it moved. */
  focus: (node: unknown) => boolean;
  /** Moves the focus to the first control of the subtree; whether one took it. */
  focusFirstIn: (node: unknown) => boolean;
  /**
   * Leaves everything on the page but the subtree out of use, as behind a modal sheet, until the call it
   * answers is made. Sheets over sheets each keep their own page behind them. The control that opened the
   * sheet, which gets the focus back, stays a stop of the Tab key.
   */
  isolate: (node: unknown, opener?: unknown) => () => void;
  /** Calls back on each press of the Escape key, until the call it answers is made. */
  onEscape: (callback: () => void) => () => void;
  /** Names the page (the browser's tab and window). */
  setTitle: (text: string) => void;
}
