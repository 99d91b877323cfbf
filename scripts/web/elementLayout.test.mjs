/* global afterEach, beforeAll, beforeEach, describe, expect, it, jest -- Jest's own, in every test file */
import { act, createElement, useRef } from "react";
import { createRoot } from "react-dom/client";

// The page's resize observer, reporting the views the test names.
let reportViews = () => undefined;
/**
 * Shared by the whole file: a view left observed by one test would still count in the last one's
 * check for zero, so each test must unmount its views, as afterEach does.
 */
const observed = new Set();
class ReportingObserver {
  constructor(callback) {
    // The hook builds one observer and keeps it, so this is set at the first draw and then serves
    // every later test. An entry holds only its target, the one field the hook reads.
    reportViews = (...nodes) => callback(nodes.map((target) => ({ target })));
  }
  observe(node) {
    observed.add(node);
  }
  unobserve(node) {
    observed.delete(node);
  }
}

const reads = [];
/** Gives a view the box the page would lay it out in, and records each read of it. */
const laidOut = (node, name, { top, left, width, height }) => {
  // The getter notes its read as it happens, so the length of `reads` at any moment tells how much
  // has been measured by then.
  const read = (value) => ({
    configurable: true,
    get: () => {
      reads.push(name);
      return value;
    },
  });
  // Own properties hide the element's inherited ones. A null offsetParent ends the hook's walk up
  // the page at once, so top and left are the place in the page as given.
  Object.defineProperties(node, {
    offsetTop: read(top),
    offsetLeft: read(left),
    offsetWidth: read(width),
    offsetHeight: read(height),
    offsetParent: { configurable: true, value: null },
  });
};

let useElementLayout;
beforeAll(async () => {
  // Must be in place before the first draw: the hook looks for the observer as it renders and
  // keeps the one it builds.
  window.ResizeObserver = ReportingObserver;
  ({ default: useElementLayout } = await import("./elementLayout.mjs"));
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

const Measured = ({ name, onLayout }) => {
  const ref = useRef(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} data-name={name} />;
};

let root;
let container;
const draw = async (views) => {
  container = document.createElement("div");
  document.body.appendChild(container);
  // The parent's box, which each view's x and y are counted from.
  laidOut(container, "page", { top: 100, left: 10, width: 390, height: 800 });
  root = createRoot(container);
  await act(async () =>
    root.render(views.map(({ name, onLayout }) => createElement(Measured, { key: name, name, onLayout }))),
  );
  return Object.fromEntries(
    views.map(({ name }) => [name, container.querySelector(`[data-name="${name}"]`)]),
  );
};

beforeEach(() => {
  // Set before the test draws or reports, so that the timer the hook asks for waits until the test
  // runs it.
  jest.useFakeTimers();
  reads.length = 0;
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});

describe("react-native-web's onLayout on the web", () => {
  it("measures every view of one report before telling any handler, in one timer", async () => {
    const told = [];
    // Keeps the count of reads made when the handler runs, not when the test checks.
    const tell = (name) => (event) => told.push([name, reads.length, event.nativeEvent.layout]);
    const views = await draw([
      { name: "first", onLayout: tell("first") },
      { name: "second", onLayout: tell("second") },
    ]);
    expect(observed).toEqual(new Set([views.first, views.second]));
    laidOut(views.first, "first", { top: 120, left: 10, width: 390, height: 40 });
    laidOut(views.second, "second", { top: 160, left: 30, width: 50, height: 20 });

    reportViews(views.first, views.second);
    expect(told).toEqual([]);
    jest.runOnlyPendingTimers();

    // Every read comes before the first handler: the page is laid out once for them all.
    const readsAtFirstHandler = told[0][1];
    // Each view costs eight reads, four of its own box and four of its parent's, so two views make
    // 16. Measured one at a time, the first handler would have seen only 8.
    expect(readsAtFirstHandler).toBe(reads.length);
    // For the second view, x is 30 - 10 = 20 and y is 160 - 100 = 60, while left and top stay
    // those of the page.
    expect(told).toEqual([
      ["first", reads.length, { x: 0, y: 20, width: 390, height: 40, left: 10, top: 120 }],
      ["second", reads.length, { x: 20, y: 60, width: 50, height: 20, left: 30, top: 160 }],
    ]);
  });

  it("gives the event its view, and tells nothing of a view gone from the page before the timer", async () => {
    const kept = jest.fn();
    const gone = jest.fn();
    const views = await draw([
      { name: "kept", onLayout: kept },
      { name: "gone", onLayout: gone },
    ]);
    reportViews(views.kept, views.gone);
    // The view leaves with the timer already pending, so it is still among the reported ones and
    // only the check at measuring time drops it. The key keeps the other view's element the same.
    await act(async () =>
      root.render(createElement(Measured, { key: "kept", name: "kept", onLayout: kept })),
    );
    jest.runOnlyPendingTimers();
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(kept.mock.calls[0][0].nativeEvent.target).toBe(views.kept);
  });

  it("still tells the other views when one handler fails, and reports the failure", async () => {
    const failure = new Error("drawing failed");
    const reported = jest.fn();
    // Looked up when a handler fails, not at import, so setting it here is soon enough. Without it
    // the hook would throw the error again from another timer.
    window.reportError = reported;
    const after = jest.fn();
    const views = await draw([
      {
        name: "failing",
        onLayout: () => {
          throw failure;
        },
      },
      { name: "after", onLayout: after },
    ]);
    reportViews(views.failing, views.after);
    jest.runOnlyPendingTimers();
    expect(after).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(failure);
    delete window.reportError;
  });

  it("tells a view of each later report again, and stops observing it once it leaves", async () => {
    const onLayout = jest.fn();
    const views = await draw([{ name: "view", onLayout }]);
    reportViews(views.view);
    jest.runOnlyPendingTimers();
    // The first timer emptied the set and cleared itself, so the same view can be queued again and
    // gets a timer anew.
    reportViews(views.view);
    jest.runOnlyPendingTimers();
    expect(onLayout).toHaveBeenCalledTimes(2);
    await act(async () => root.render([]));
    expect(observed.size).toBe(0);
  });
});
