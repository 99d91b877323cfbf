import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { ScrollView, View, type ScrollViewInstance } from "react-native";
import { clampPage, pageAt, type PagerProps } from "./types";

/** How long the list must stay still before a turn counts as settled on a page. */
export const SETTLE_MS = 120;
/** A wheel turns one page, then waits this long before it turns another. */
export const WHEEL_PAUSE_MS = 450;
/** A mouse dragged this far, or a fifth of a page if that is less, turns a page; a shorter drag falls back. */
export const DRAG_TURN_PX = 60;
/** A press that moves less than this is a press, not a drag. */
const DRAG_START_PX = 4;

type ListRef = RefObject<ScrollViewInstance | null>;

/** The element that scrolls, under react-native-web's list. */
const nodeOf = (list: ListRef): HTMLElement | null => {
  const node: unknown = list.current?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
};

const showPage = (list: ListRef, index: number, count: number, animated: boolean) => {
  const target = nodeOf(list);
  if (target) list.current?.scrollTo({ x: clampPage(index, count) * target.clientWidth, animated });
};

type CurrentRef = RefObject<number>;
type LatestRef = RefObject<{ count: number; onPageChange: PagerProps["onPageChange"] }>;

/** The list settling on a page tells it; an up-and-down wheel turns one page at a time. */
const listenScrollAndWheel = (target: HTMLElement, list: ListRef, current: CurrentRef, latest: LatestRef) => {
  let settle: ReturnType<typeof setTimeout> | undefined;
  let wheelUntil = 0;
  const onScroll = () => {
    clearTimeout(settle);
    settle = setTimeout(() => {
      const index = pageAt(target.scrollLeft, target.clientWidth, latest.current.count);
      if (index === current.current) return;
      current.current = index;
      latest.current.onPageChange?.(index);
    }, SETTLE_MS);
  };
  const onWheel = (event: WheelEvent) => {
    // A sideways wheel or trackpad scrolls the list itself; an up-and-down one turns a page.
    if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    const now = Date.now();
    if (now < wheelUntil) return;
    wheelUntil = now + WHEEL_PAUSE_MS;
    showPage(list, current.current + Math.sign(event.deltaY), latest.current.count, true);
  };
  target.addEventListener("scroll", onScroll, { passive: true });
  target.addEventListener("wheel", onWheel, { passive: false });
  return () => {
    clearTimeout(settle);
    target.removeEventListener("scroll", onScroll);
    target.removeEventListener("wheel", onWheel);
  };
};

const listenMouseDrag = (target: HTMLElement, list: ListRef, latest: LatestRef) => {
  // A mouse drag moves the pages with the pointer, free of the snapping, then turns to the page it
  // points to; a touch is left to the browser's own swipe.
  let drag: { pointer: number; x: number; left: number; page: number; moved: boolean } | null = null;
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    // The page under the pointer now: a turn that has just ended may not have settled yet.
    const page = pageAt(target.scrollLeft, target.clientWidth, latest.current.count);
    drag = { pointer: event.pointerId, x: event.clientX, left: target.scrollLeft, page, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const dx = event.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_START_PX) return;
      drag.moved = true;
      target.style.scrollSnapType = "none";
      target.style.userSelect = "none";
      target.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    target.scrollLeft = drag.left - dx;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const { moved, x, page } = drag;
    drag = null;
    if (!moved) return;
    target.releasePointerCapture?.(event.pointerId);
    target.style.scrollSnapType = "";
    target.style.userSelect = "";
    const dx = event.clientX - x;
    const far = Math.abs(dx) >= Math.min(DRAG_TURN_PX, target.clientWidth / 5);
    const turn = event.type === "pointerup" && far ? -Math.sign(dx) : 0;
    showPage(list, page + turn, latest.current.count, true);
    // The drag ends where it ends: over a button of a page, it is no press of it.
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    target.addEventListener("click", swallow, { capture: true, once: true });
    setTimeout(() => target.removeEventListener("click", swallow, { capture: true }), 0);
  };
  target.addEventListener("pointerdown", onPointerDown);
  target.addEventListener("pointermove", onPointerMove);
  target.addEventListener("pointerup", onPointerUp);
  target.addEventListener("pointercancel", onPointerUp);
  return () => {
    target.removeEventListener("pointerdown", onPointerDown);
    target.removeEventListener("pointermove", onPointerMove);
    target.removeEventListener("pointerup", onPointerUp);
    target.removeEventListener("pointercancel", onPointerUp);
  };
};

/**
 * The web's pager: a horizontal list whose pages snap into place (scroll snapping), so that a touch swipe
 * turns one page as a phone's pager does. A wheel, which scrolls up and down, turns the pages too, and so
 * does a mouse dragged across them as a finger would.
 */
export const Pager = ({ pages, initialPage = 0, onPageChange, style, testID, ref }: PagerProps) => {
  const list = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [firstPage] = useState(() => clampPage(initialPage, pages.length));
  const current = useRef(firstPage);
  const count = pages.length;
  // The listeners below live as long as the list: they read the latest count and callback from here.
  const latest = useRef({ count, onPageChange });
  useLayoutEffect(() => {
    latest.current = { count, onPageChange };
  });

  useImperativeHandle(ref, () => ({ setPage: (index) => showPage(list, index, count, true) }), [count]);

  // The page shown first, once the list knows its width.
  const placed = useRef(false);
  useEffect(() => {
    if (width > 0 && !placed.current) {
      placed.current = true;
      showPage(list, firstPage, latest.current.count, false);
    }
  }, [width, firstPage]);

  useEffect(() => {
    const target = nodeOf(list);
    if (!target) return undefined;
    const stopTurns = listenScrollAndWheel(target, list, current, latest);
    const stopDrag = listenMouseDrag(target, list, latest);
    return () => {
      stopTurns();
      stopDrag();
    };
  }, []);

  return (
    <ScrollView
      ref={list}
      testID={testID}
      horizontal
      pagingEnabled
      // A stop of the keyboard, whose arrows turn the pages: the pages hold no control of their own. The
      // page dots are the tabs of this panel.
      focusable
      role="tabpanel"
      showsHorizontalScrollIndicator={false}
      style={[{ flex: 1 }, style]}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      {pages.map((page, index) => (
        <View key={index} style={width > 0 ? { width } : { minWidth: "100%" }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
};

export { clampPage, pageAt } from "./types";
export type { PagerHandle, PagerProps } from "./types";
