import type { FocusAdapter } from "./types";

const nothing = () => undefined;

// On a phone the drawer hides its closed content, a modal takes the screen reader with it, a new screen is
// announced, and there is no Escape key nor page title: nothing to do.
export const focus: FocusAdapter = {
  setInert: nothing,
  holdsFocus: () => false,
  focusedNow: () => null,
  focus: () => false,
  focusFirstIn: () => false,
  isolate: () => nothing,
  onEscape: () => nothing,
  setTitle: nothing,
};

export type { FocusAdapter } from "./types";
