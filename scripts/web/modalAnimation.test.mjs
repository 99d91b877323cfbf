/* global afterEach, beforeAll, describe, expect, it, jest -- Jest's own, in every test file */
import { act, createElement, useLayoutEffect } from "react";
import { testRoot } from "./testRoot.mjs";

let ModalAnimation;
beforeAll(async () => {
  ({ default: ModalAnimation } = await import("./modalAnimation.mjs"));
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

// How the modal's element is drawn at each commit, read in the layout effect of what it holds: that runs as
// the commit lands, before any effect of the modal's own. The styles are the package's atomic classes: placed
// over the page (fixed, from edge to edge), and animated or not.
const commits = [];
const Content = () => {
  useLayoutEffect(() => {
    const { className } = document.querySelector("[data-content]").parentElement;
    commits.push({
      placed: /\br-position-/.test(className),
      animated: /\br-animationKeyframes-/.test(className),
    });
  });
  return createElement("span", { "data-content": true }, "Conditions générales");
};

const page = testRoot();
const draw = (props) => page.draw(createElement(ModalAnimation, props, createElement(Content)));

afterEach(() => {
  page.remove();
  commits.length = 0;
});

describe("the modal's animation on the web", () => {
  it("shows a modal without an animation from its first commit, and tells it has shown once", async () => {
    const onShow = jest.fn();
    await draw({ animationType: "none", visible: true, onShow });
    expect(commits[0]).toEqual({ placed: true, animated: false });
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it.each(["fade", "slide"])(
    "mounts a modal that animates (%s) hidden, then plays its animation and tells it has shown at its end",
    async (animationType) => {
      const onShow = jest.fn();
      await draw({ animationType, visible: true, onShow });
      expect(commits[0]).toEqual({ placed: false, animated: false });
      const { className } = document.querySelector("[data-content]").parentElement;
      expect(className).toMatch(/\br-position-.*\br-animationKeyframes-/);
      expect(onShow).not.toHaveBeenCalled();
      const element = document.querySelector("[data-content]").parentElement;
      act(() => element.dispatchEvent(new Event("animationend", { bubbles: true })));
      expect(onShow).toHaveBeenCalledTimes(1);
    },
  );

  it("takes a modal without an animation away as it is closed, and tells it has gone", async () => {
    const onDismiss = jest.fn();
    await draw({ animationType: "none", visible: true, onDismiss });
    await draw({ animationType: "none", visible: false, onDismiss });
    expect(document.querySelector("[data-content]")).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("draws nothing for a modal that was never shown", async () => {
    const onShow = jest.fn();
    await draw({ animationType: "none", visible: false, onShow });
    expect(document.querySelector("[data-content]")).toBeNull();
    expect(onShow).not.toHaveBeenCalled();
  });
});
