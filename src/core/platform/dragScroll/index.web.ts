import { useEffect } from "react";
import type { ScrollViewInstance } from "react-native";
import type { UseDragScroll } from "./types";

/** How far the mouse must move, in pixels, before a press becomes a drag. */
export const DRAG_THRESHOLD = 5;

/** The element that scrolls, under react-native-web's scroll view. */
const nodeOf = (scroll: ScrollViewInstance | null): HTMLElement | null => {
  const node: unknown = scroll?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
};

/**
 * Follows the mouse from a press on the scroll view until its release. A press that moved past the threshold
 * is a drag: the click that ends it is swallowed, so that the bar it started on does not open.
 */
export const attachDragScroll = (node: HTMLElement) => {
  let drag: { x: number; left: number; moved: boolean } | null = null;

  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) < DRAG_THRESHOLD) return;
    drag.moved = true;
    node.style.cursor = "grabbing";
    node.scrollLeft = drag.left - dx;
    event.preventDefault();
  };
  const onUp = () => {
    window.removeEventListener("pointermove", onMove);
    window.removeEventListener("pointerup", onUp);
    node.style.cursor = "";
    if (drag?.moved) {
      // The click follows the release in the same task; later clicks are the user's own.
      node.addEventListener("click", swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener("click", swallowClick, { capture: true }), 0);
    }
    drag = null;
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    drag = { x: event.clientX, left: node.scrollLeft, moved: false };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
  };
  // A drag would otherwise pick up the chart's drawing as a picture, or select its texts.
  const onDragStart = (event: Event) => event.preventDefault();

  node.addEventListener("pointerdown", onDown);
  node.addEventListener("dragstart", onDragStart);
  return () => {
    onUp();
    node.removeEventListener("pointerdown", onDown);
    node.removeEventListener("dragstart", onDragStart);
  };
};

export const useDragScroll: UseDragScroll = (scroll, active) =>
  useEffect(() => {
    const node = active ? nodeOf(scroll.current) : null;
    return node ? attachDragScroll(node) : undefined;
  }, [scroll, active]);

export type { UseDragScroll } from "./types";
