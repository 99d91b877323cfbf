/* global afterEach, beforeAll, beforeEach, describe, expect, it -- Jest's own, in every test file */
import { act, createElement } from "react";
import { testRoot } from "./testRoot.mjs";

/**
 * Has to equal the id in the component, which does not export it; with another id, the check that
 * no style was written would pass whatever happened.
 */
const STYLE_ID = "__react-navigation-stack-mobile-chrome-viewport-fix";

let CardContent;
beforeAll(async () => {
  ({ CardContent } = await import("./cardContent.mjs"));
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

// The body's size as the page lays it out, and each read of it.
const reads = [];
/**
 * Getters on the body itself stand in for its layout and log each read in order. They are
 * configurable so that the next test can define them again.
 */
const bodyOf = ({ width, height }) => {
  Object.defineProperties(document.body, {
    clientWidth: { configurable: true, get: () => (reads.push("width"), width) },
    clientHeight: { configurable: true, get: () => (reads.push("height"), height) },
  });
};
const touchPoints = (count) =>
  Object.defineProperty(navigator, "maxTouchPoints", { configurable: true, get: () => count });

const page = testRoot();
const draw = (props) => page.draw(createElement(CardContent, { testID: "card", ...props }));
/**
 * The component's timer was set first with the same delay, so it has fired when this one resolves;
 * `act` then applies the state it set.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// react-native-web's atomic classes: the card clips its content, the page lets the body scroll it.
const clips = () => /\br-overflow-/.test(page.container.querySelector("[data-testid=card]").className);

beforeEach(() => {
  reads.length = 0;
  window.innerHeight = 844;
});
// The component leaves its style element in the head when it unmounts, so it is removed here
// before it can reach the next test.
afterEach(() => {
  page.remove();
  document.getElementById(STYLE_ID)?.remove();
});

describe("the stack's card content on the web", () => {
  it("reads the page's size in the task after its commit, and lets a full page scroll the card", async () => {
    bodyOf({ width: 390, height: 844 });
    touchPoints(0);
    await draw({ enabled: true, layout: { width: 390, height: 844 } });
    // An empty log proves the commit itself read no size; until the measure runs, the card clips.
    expect(reads).toEqual([]);
    expect(clips()).toBe(true);
    await nextTask();
    expect(reads).toEqual(["width", "height"]);
    expect(clips()).toBe(false);
    expect(document.getElementById(STYLE_ID)).toBeNull();
  });

  // The first card fails on height, 600 against 844. The second fills the page, but `enabled` is
  // false, so it clips all the same.
  it.each([
    ["a card that does not fill the page", { width: 390, height: 600 }],
    ["a card whose page scrolling is off", { width: 390, height: 844, enabled: false }],
  ])("keeps clipping %s", async (_, { width, height, enabled = true }) => {
    bodyOf({ width: 390, height: 844 });
    touchPoints(0);
    await draw({ enabled, layout: { width, height } });
    await nextTask();
    expect(clips()).toBe(true);
  });

  it("on a touch screen, has the page's height follow the window's until it unmounts", async () => {
    bodyOf({ width: 390, height: 844 });
    touchPoints(5);
    await draw({ enabled: true, layout: { width: 390, height: 844 } });
    await nextTask();
    const sheet = document.getElementById(STYLE_ID);
    // One hundredth of the window's height: 844 gives 8.44px, and 700 after the resize gives 7px.
    expect(sheet.textContent).toContain(":root { --vh: 8.44px; }");
    window.innerHeight = 700;
    window.dispatchEvent(new Event("resize"));
    expect(sheet.textContent).toContain(":root { --vh: 7px; }");
    // Unmounting takes the resize listener away but leaves the style in place, so it still says
    // 7px where a live listener would have written 5px.
    page.remove();
    window.innerHeight = 500;
    window.dispatchEvent(new Event("resize"));
    expect(sheet.textContent).toContain(":root { --vh: 7px; }");
  });

  it("reads nothing for a card gone before the task after its commit", async () => {
    bodyOf({ width: 390, height: 844 });
    await draw({ enabled: true, layout: { width: 390, height: 844 } });
    // Unmounting clears the pending timer, so neither getter is ever called.
    page.remove();
    await nextTask();
    expect(reads).toEqual([]);
  });
});
