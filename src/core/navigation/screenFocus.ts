import { focus } from "../platform/focus";

// The screen on display, by its route, and what takes the focus when it opens: its title.
let shown: { routeName: string; node: unknown } | null = null;

/**
 * A screen's title tells that its screen is the one on display. When it follows another screen, the focus
 * goes to it, so that the keyboard and the screen reader start from the new screen instead of from a control
 * of the one left (or from the page itself); the app's first screen leaves the focus where the page put it.
 */
export const screenShown = (routeName: string, node: unknown) => {
  const before = shown;
  shown = { routeName, node };
  if (before !== null && before.routeName !== routeName) focus.focus(node);
};

/** Gives the focus to the screen on display: when what held it (the drawer) closes onto a new screen. */
export const focusShownScreen = () => (shown ? focus.focus(shown.node) : false);

/** Forgets the screen on display, as a new start of the app does. */
export const forgetShownScreen = () => {
  shown = null;
};
