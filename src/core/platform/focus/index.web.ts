import type { FocusAdapter } from "./types";

const elementOf = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// How many open sheets hold each element out of use; an element made inert by anything else is left alone.
const holds = new Map<HTMLElement, number>();

const hold = (element: HTMLElement) => {
  const count = holds.get(element);
  if (count !== undefined) holds.set(element, count + 1);
  else if (!element.hasAttribute("inert")) {
    holds.set(element, 1);
    element.toggleAttribute("inert", true);
  }
};

const release = (element: HTMLElement) => {
  const count = holds.get(element);
  if (count === undefined) return;
  if (count > 1) holds.set(element, count - 1);
  else {
    holds.delete(element);
    element.toggleAttribute("inert", false);
  }
};

/** Everything beside the element's branch, at each level from it up to the page's body. */
const besideBranch = (element: HTMLElement): HTMLElement[] => {
  const beside: HTMLElement[] = [];
  for (let at: HTMLElement | null = element; at && at !== document.body; at = at.parentElement) {
    for (const sibling of at.parentElement?.children ?? [])
      if (sibling !== at && sibling instanceof HTMLElement && sibling.tagName !== "SCRIPT")
        beside.push(sibling);
  }
  return beside;
};

/**
 * A sheet's own focus trap hands the focus back to the control that opened it, and in doing so marks a
 * button as no stop of the Tab key (tabindex -1): the mark it leaves on a control that had none goes.
 */
const keepAsStop = (control: HTMLElement) => {
  const unmark = () => {
    if (control.getAttribute("tabindex") === "-1") control.removeAttribute("tabindex");
  };
  unmark();
  const onFocus = () => {
    unmark();
    stop();
  };
  const timer = setTimeout(() => stop(), 5000);
  const stop = () => {
    clearTimeout(timer);
    control.removeEventListener("focus", onFocus);
  };
  control.addEventListener("focus", onFocus);
};

const moveFocus = (element: HTMLElement): boolean => {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};

export const focus: FocusAdapter = {
  setInert: (node, inert) => {
    const element = elementOf(node);
    if (element) element.toggleAttribute("inert", inert);
  },
  holdsFocus: (node) => {
    const element = elementOf(node);
    return element !== null && element.contains(document.activeElement);
  },
  focusedNow: () => document.activeElement,
  focus: (node) => {
    const element = elementOf(node);
    if (!element) return false;
    // What is no control (a title) takes the focus without becoming a stop of the Tab key.
    if (element.tabIndex < 0 && !element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1");
    return moveFocus(element);
  },
  focusFirstIn: (node) => {
    const element = elementOf(node);
    if (!element) return false;
    for (const control of element.querySelectorAll<HTMLElement>(CONTROLS))
      // A control that is not drawn refuses the focus: the next one is tried.
      if (moveFocus(control)) return true;
    return false;
  },
  isolate: (node, opener) => {
    const element = elementOf(node);
    if (!element) return () => undefined;
    const beside = besideBranch(element);
    beside.forEach(hold);
    const returnTo = elementOf(opener);
    const wasStop = returnTo !== null && !returnTo.hasAttribute("tabindex");
    return () => {
      beside.forEach(release);
      if (returnTo && wasStop) keepAsStop(returnTo);
    };
  },
  onEscape: (callback) => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") callback();
    };
    document.addEventListener("keyup", onKey);
    return () => document.removeEventListener("keyup", onKey);
  },
  setTitle: (text) => {
    document.title = text;
  },
};

export type { FocusAdapter } from "./types";
