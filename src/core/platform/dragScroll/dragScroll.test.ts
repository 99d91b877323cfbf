/*
 * Drives the web drag handler with hand-made pointer events and checks both the scroll offset and
 * whether the bar under the mouse was clicked. On a phone one test confirms that the hook does
 * nothing, and the rest is not registered.
 */
import { Platform } from "react-native";
import * as dragScroll from ".";

/** A pointer event of the mouse (or of another kind), as a browser sends it. */
const pointer = (type: string, clientX: number, pointerType = "mouse") => {
  // A MouseEvent has no pointerType, which the handler filters on, so it is defined by hand;
  // bubbling carries a press on the bar up to the node that listens.
  const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
  Object.defineProperty(event, "pointerType", { value: pointerType });
  return event;
};

describe("dragging a horizontal scroll view with the mouse", () => {
  if (Platform.OS !== "web") {
    it("is left to the phone's own scroll views", () => {
      expect(dragScroll.useDragScroll({ current: null }, true)).toBeUndefined();
    });
    return;
  }
  // The import is typed by the phone's module, which has no attachDragScroll, hence the cast.
  const { attachDragScroll } = dragScroll as unknown as typeof import("./index.web");

  const scroller = () => {
    const node = document.createElement("div");
    const bar = document.createElement("button");
    node.appendChild(bar);
    document.body.appendChild(node);
    let left = 400;
    Object.defineProperty(node, "scrollLeft", { get: () => left, set: (value: number) => (left = value) });
    const pressed = jest.fn();
    bar.addEventListener("click", pressed);
    return { node, bar, pressed, detach: attachDragScroll(node) };
  };

  it("scrolls with the mouse, and the release does not press the bar the drag started on", () => {
    const { node, bar, pressed, detach } = scroller();
    bar.dispatchEvent(pointer("pointerdown", 300));
    window.dispatchEvent(pointer("pointermove", 250));
    window.dispatchEvent(pointer("pointermove", 220));
    // The offset is counted from the press, not added up move by move: 400 - (220 - 300) = 480.
    expect(node.scrollLeft).toBe(480);
    window.dispatchEvent(pointer("pointerup", 220));
    // Sent synchronously after the release, before the zero timeout removes the listener that
    // swallows it.
    bar.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(pressed).not.toHaveBeenCalled();
    detach();
  });

  // The first row moves 2 pixels, under the threshold of 5; the second moves 100 but is dropped at
  // the press for its pointer type.
  it.each<[string, string, number]>([
    ["a click that hardly moves", "mouse", 302],
    ["a finger, which the scroll view follows itself", "touch", 200],
  ])("leaves %s alone", (_name, kind, to) => {
    const { node, bar, pressed, detach } = scroller();
    bar.dispatchEvent(pointer("pointerdown", 300, kind));
    window.dispatchEvent(pointer("pointermove", to, kind));
    window.dispatchEvent(pointer("pointerup", to, kind));
    bar.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(node.scrollLeft).toBe(400);
    expect(pressed).toHaveBeenCalledTimes(1);
    detach();
  });
});
