import { useImperativeHandle, useRef, useState, type Ref } from "react";
import type { LayoutChangeEvent, ViewInstance } from "react-native";
import type { TooltipHandle, TooltipPlacement } from "./types";

/** The room kept between the bubble and its trigger, and between the bubble and the window's edges. */
const GAP = 6;
const EDGE = 8;
/** The bubble's width until it is measured: the information bubbles' own. */
const DEFAULT_WIDTH = 200;

export interface TriggerBox {
  x: number;
  y: number;
  height: number;
}

export interface BubbleSize {
  width: number;
  height: number;
}

/**
 * Where the bubble stands in the window: on the side of its trigger it prefers when it fits there, else on
 * the other side when that one fits, else as low as the window lets it; never past the window's edges, so
 * that it never runs over the bottom of the screen. Until the bubble is measured, under its trigger.
 */
export const placeBubble = (
  trigger: TriggerBox,
  bubble: BubbleSize | null,
  window: BubbleSize,
  placement: TooltipPlacement = "below",
): { top: number; left: number } => {
  const width = bubble?.width ?? DEFAULT_WIDTH;
  const left = Math.max(EDGE, Math.min(trigger.x, window.width - width - EDGE));
  const below = trigger.y + trigger.height + GAP;
  if (!bubble) return { top: below, left };
  const above = trigger.y - GAP - bubble.height;
  const fitsBelow = below + bubble.height <= window.height - EDGE;
  const fitsAbove = above >= EDGE;
  const top =
    placement === "above"
      ? fitsAbove || !fitsBelow
        ? above
        : below
      : fitsBelow || !fitsAbove
        ? below
        : above;
  return { top: Math.max(EDGE, Math.min(top, window.height - EDGE - bubble.height)), left };
};

/**
 * The open state of a bubble and the handle that toggles it: open at once, then moved by its trigger as soon
 * as the trigger's place in the window is measured; the bubble's own size, once drawn, places it.
 */
export const useBubble = (ref: Ref<TooltipHandle>) => {
  const trigger = useRef<ViewInstance>(null);
  const [anchor, setAnchor] = useState<TriggerBox | null>(null);
  const [size, setSize] = useState<BubbleSize | null>(null);

  const close = () => setAnchor(null);
  useImperativeHandle(ref, () => ({
    toggleTooltip: () => {
      if (anchor) {
        close();
        return;
      }
      setAnchor({ x: 0, y: 0, height: 0 });
      trigger.current?.measureInWindow?.((x, y, _w, height) =>
        setAnchor((open) => (open ? { x, y, height } : open)),
      );
    },
  }));
  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };
  return { trigger, anchor, size, close, onBubbleLayout };
};
