// In a browser the stacks and the drawer take their web gestures, which need no gesture handler: the package
// stays out of the web build.

// A phone's browser takes a horizontal swipe past the edge of the page, or of a chart scrolled to its start,
// as "go back in the history", which leaves the app. The page itself never scrolls sideways, so no swipe may
// run past it. Inner scrolls keep the default: one of their own (even "contain") makes the browser take a
// swipe past their end as that gesture again, whatever the page says.
if (typeof document !== "undefined") {
  for (const element of [document.documentElement, document.body]) {
    element?.style.setProperty("overscroll-behavior-x", "none");
  }
}

export {};
