/* global afterEach, beforeAll, beforeEach, describe, expect, it, jest -- Jest's own, in every test file */
import * as React from "react";
import { act, createElement } from "react";
import { testRoot } from "./testRoot.mjs";

// The package's loader, answered by the test: what each load asked for, and the pictures already loaded.
const mockLoads = [];
const mockCached = new Set();
// Jest lets a mock's factory use outer variables only if their names begin with `mock`, hence the
// names of these two.
jest.mock("react-native-web/dist/modules/ImageLoader", () => ({
  __esModule: true,
  default: {
    has: (uri) => mockCached.has(uri),
    load: (uri, onLoad, onError) => {
      mockLoads.push({ uri, onLoad, onError, aborted: false });
      // The id is the load's index, by which abort finds it again. The first is 0, so the image
      // has to tell "no request" by null and not by falsiness.
      return mockLoads.length - 1;
    },
    abort: (id) => {
      mockLoads[id].aborted = true;
    },
  },
}));

// The transitions the image starts, held until the test lets them run.
const held = [];
let Image;
beforeAll(async () => {
  // Taken before the spy replaces it: held work that called the spy would only be held again.
  const startTransition = React.startTransition;
  jest.spyOn(React, "startTransition").mockImplementation((work) => held.push(() => startTransition(work)));
  ({ default: Image } = await import("./image.mjs"));
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

const page = testRoot();
const draw = (props) => page.draw(createElement(Image, props));
// The task after the commit, where the pictures' loads start.
const startLoads = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Emptying the list as it is read makes each transition run once, and act draws what they set
 * before the test goes on.
 */
const runTransitions = async () => {
  await act(async () => {
    for (const run of held.splice(0)) run();
  });
};
/**
 * A picture shows in two places, the hidden img and the background of a div. Both are null when
 * none is drawn.
 */
const picture = () => {
  const img = page.container.querySelector("img");
  const backgrounds = [...page.container.querySelectorAll("div")].map((div) => div.style.backgroundImage);
  return { img: img?.getAttribute("src") ?? null, background: backgrounds.find(Boolean) ?? null };
};

// A uri left in the cache would make the next test's image start as loaded, and a load left in the
// list would shift the indexes the tests use.
beforeEach(() => {
  mockLoads.length = 0;
  mockCached.clear();
  held.length = 0;
});
afterEach(() => page.remove());

describe("the image on the web", () => {
  it("asks for its picture in the task after it mounts, and draws it only once the transition it started runs", async () => {
    const onLoadStart = jest.fn();
    await draw({ source: { uri: "https://x.test/a.png", width: 24, height: 16 }, onLoadStart });
    expect(mockLoads).toEqual([]);
    expect(onLoadStart).not.toHaveBeenCalled();
    await startLoads();
    expect(mockLoads.map(({ uri }) => uri)).toEqual(["https://x.test/a.png"]);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // The load has been asked for, but the change to LOADING is still held, so the image is idle
    // and has no default picture to draw.
    expect(picture()).toEqual({ img: null, background: null });
    await runTransitions();
    expect(picture()).toEqual({ img: "https://x.test/a.png", background: 'url("https://x.test/a.png")' });
  });

  it("draws a picture already loaded from its first render", async () => {
    // Before the draw, because the image asks the loader only once, for its first state.
    mockCached.add("https://x.test/a.png");
    await draw({ source: { uri: "https://x.test/a.png" } });
    expect(picture().img).toBe("https://x.test/a.png");
  });

  it("tells the load and its end, and keeps the picture whether or not the transition ran first", async () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    await draw({ source: { uri: "https://x.test/a.png" }, onLoad, onLoadEnd });
    await startLoads();
    await act(async () => mockLoads[0].onLoad({ nativeEvent: { source: { uri: "https://x.test/a.png" } } }));
    expect(picture().img).toBe("https://x.test/a.png");
    // Run last, the held update takes the state from LOADED back to LOADING. With no default
    // picture, that state draws the source as well, so the picture stays.
    await runTransitions();
    expect(picture().img).toBe("https://x.test/a.png");
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { uri: "https://x.test/a.png" } } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it("shows the default picture until its own has loaded", async () => {
    await draw({ source: { uri: "https://x.test/a.png" }, defaultSource: { uri: "https://x.test/d.png" } });
    await startLoads();
    await runTransitions();
    // While loading, a default picture is drawn in place of the source, which waits for LOADED.
    expect(picture().img).toBe("https://x.test/d.png");
    await act(async () => mockLoads[0].onLoad({}));
    expect(picture().img).toBe("https://x.test/a.png");
  });

  it("draws no picture that failed, and tells the failure", async () => {
    const onError = jest.fn();
    await draw({ source: { uri: "https://x.test/a.png" }, onError });
    await startLoads();
    await runTransitions();
    // The loader passes no detail: the image builds the error's message from the uri it asked for.
    await act(async () => mockLoads[0].onError());
    expect(picture()).toEqual({ img: null, background: null });
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: "Failed to load resource https://x.test/a.png" },
    });
  });

  it("gives up the load of a picture it no longer shows, and asks for the new one", async () => {
    await draw({ source: { uri: "https://x.test/a.png" } });
    await startLoads();
    // The load's effect depends on the uri, so a new one first runs the cleanup that aborts load
    // 0, then queues load 1.
    await draw({ source: { uri: "https://x.test/b.png" } });
    await startLoads();
    expect(mockLoads.map(({ uri, aborted }) => [uri, aborted])).toEqual([
      ["https://x.test/a.png", true],
      ["https://x.test/b.png", false],
    ]);
    // Removed here to see the abort; afterEach removes the page again, so a second removal must do
    // no harm.
    page.remove();
    expect(mockLoads[1].aborted).toBe(true);
  });

  it("never asks for the picture of an image gone before the task after its commit", async () => {
    await draw({ source: { uri: "https://x.test/a.png" } });
    // Gone before the task runs, the image cancels its start, so there is no request to abort and
    // the list stays empty.
    page.remove();
    await startLoads();
    expect(mockLoads).toEqual([]);
  });
});
