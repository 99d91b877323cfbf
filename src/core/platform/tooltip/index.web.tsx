import { forwardRef, useEffect, useRef } from "react";
import { useLatestEvent } from "../../utils/useLatestEvent";
import { createPortal } from "react-dom";
import { StyleSheet, View, useWindowDimensions, type ViewInstance } from "react-native";
import { placeBubble, useBubble } from "./bubble";
import { styles } from "./styles";
import type { TooltipHandle, TooltipProps } from "./types";

export type { TooltipHandle, TooltipPlacement, TooltipProps } from "./types";

// Above the page's modals (z-index 9999), under the toasts' layer; the layer itself lets every press through.
const LAYER_STYLE = { position: "fixed", inset: 0, zIndex: 9999, pointerEvents: "none" } as const;

const holds = (element: unknown, target: EventTarget | null) =>
  element instanceof Node && target instanceof Node && element.contains(target);

/**
 * In a browser the bubble is a layer of the page over the app, which lets every press through: a press
 * outside the bubble closes it and still does what it does (the header's back arrow goes back), and the
 * mouse wheel or the Escape key close it too. A press on the trigger is left to the trigger's own toggle.
 */
export const Tooltip = forwardRef<TooltipHandle, TooltipProps>(function Tooltip(
  { popover, overlayStyle, containerStyle, children, testID, placement },
  ref,
) {
  const { trigger, anchor, size, close, onBubbleLayout } = useBubble(ref);
  const bubble = useRef<ViewInstance>(null);
  const window = useWindowDimensions();
  const open = anchor !== null;

  // The listeners live while the bubble is open, and close it as it is at the time of the press.
  const closeBubble = useLatestEvent(() => close());
  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: Event) => {
      if (holds(bubble.current, event.target) || holds(trigger.current, event.target)) return;
      closeBubble();
    };
    // The user's own scrolling only: the screens scroll themselves too (a chart to its shown bar).
    const onWheel = (event: Event) => {
      if (!holds(bubble.current, event.target)) closeBubble();
    };
    const onKey = (event: Event) => {
      if ("key" in event && event.key === "Escape") closeBubble();
    };
    const listeners: [string, (event: Event) => void][] = [
      ["pointerdown", onPress],
      ["click", onPress],
      ["wheel", onWheel],
      ["keydown", onKey],
    ];
    for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
    };
  }, [open, trigger, closeBubble]);

  return (
    <View ref={trigger} collapsable={false}>
      {children}
      {anchor && typeof document !== "undefined"
        ? createPortal(
            <div style={LAYER_STYLE}>
              <View
                style={[StyleSheet.absoluteFill, overlayStyle]}
                pointerEvents="box-none"
                testID="Tooltip_overlay"
              >
                <View
                  ref={bubble}
                  testID={testID ?? "Tooltip_bubble"}
                  onLayout={onBubbleLayout}
                  style={[
                    styles.bubble,
                    placeBubble(anchor, size, window, placement),
                    containerStyle,
                    { pointerEvents: "auto" },
                  ]}
                >
                  {popover}
                </View>
              </View>
            </div>,
            document.body,
          )
        : null}
    </View>
  );
});
