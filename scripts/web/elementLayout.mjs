// react-native-web's `onLayout`, with the views the resize observer reports measured together. The package
// measures each reported view in a timer of its own, and a handler that sets state in between has React change
// the page, so that the next timer lays the whole page out again: a screen of pictures (each of which listens to
// its layout) was laid out once per picture as it appeared. Here every view of one report is measured in one
// timer, all of them read before any handler runs, so the page is laid out once for them all, and the state the
// handlers set is drawn in one render. The events are the package's: the view's box relative to its parent, and
// its place in the page.
import useLayoutEffect from "react-native-web/dist/modules/useLayoutEffect";
import canUseDOM from "react-native-web/dist/modules/canUseDom";

const HANDLER = "__reactLayoutHandler";

/** A view's size and its place in the page, as react-native-web's UIManager measures it. */
const rectOf = (node) => {
  const height = node.offsetHeight;
  const width = node.offsetWidth;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent; parent && parent.nodeType === 1; parent = parent.offsetParent) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
};

const reported = new Set();
let timer = null;

const report = (error) => {
  if (typeof reportError === "function") reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
};

/** Measures every reported view still in the page, then tells each one's handler. */
const measureReported = () => {
  timer = null;
  const nodes = [...reported];
  reported.clear();
  const measured = [];
  for (const node of nodes) {
    const parent = node.parentNode;
    if (!node.isConnected || !parent || !parent.isConnected || typeof node[HANDLER] !== "function") continue;
    const own = rectOf(node);
    const relative = rectOf(parent);
    measured.push([
      node,
      {
        x: own.left - relative.left,
        y: own.top - relative.top,
        width: own.width,
        height: own.height,
        left: own.left,
        top: own.top,
      },
    ]);
  }
  for (const [node, layout] of measured) {
    const onLayout = node[HANDLER];
    if (typeof onLayout !== "function") continue;
    const event = { nativeEvent: { layout }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, "target", { enumerable: true, get: () => node });
    // One handler's failure leaves the others their events, as their own timers did.
    try {
      onLayout(event);
    } catch (error) {
      report(error);
    }
  }
};

let observer = null;
let warned = !canUseDOM;

const resizeObserver = () => {
  if (canUseDOM && typeof window.ResizeObserver !== "undefined") {
    observer ??= new window.ResizeObserver((entries) => {
      for (const entry of entries)
        if (typeof entry.target[HANDLER] === "function") reported.add(entry.target);
      if (reported.size > 0 && timer === null) timer = setTimeout(measureReported, 0);
    });
  } else if (!warned) {
    if (process.env.NODE_ENV !== "production" && process.env.NODE_ENV !== "test") {
      console.warn(
        "onLayout relies on ResizeObserver which is not supported by your browser. Please include a polyfill.",
      );
      warned = true;
    }
  }
  return observer;
};

export default function useElementLayout(ref, onLayout) {
  const layoutObserver = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observed in an effect of its own, so that a new handler does not observe the view again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && layoutObserver != null) {
      if (typeof node[HANDLER] === "function") layoutObserver.observe(node);
      else layoutObserver.unobserve(node);
    }
    return () => {
      if (node != null && layoutObserver != null) layoutObserver.unobserve(node);
    };
  }, [ref, layoutObserver]);
}
