import { forwardRef, useImperativeHandle, useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import type { TooltipHandle, TooltipProps } from "./types";

export type { TooltipHandle, TooltipProps } from "./types";

const GAP = 6;

/**
 * A bubble opened and closed by a toggle on its trigger, drawn in a transparent modal layer so that it sits
 * over everything; the same component serves phones and the web, where the modal layer is a portal.
 */
export const Tooltip = forwardRef<TooltipHandle, TooltipProps>(function Tooltip(
  { popover, overlayStyle, containerStyle, children, testID },
  ref,
) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number; height: number } | null>(null);
  const window = useWindowDimensions();

  useImperativeHandle(ref, () => ({
    toggleTooltip: () => {
      if (anchor) {
        setAnchor(null);
        return;
      }
      // Open at once; the bubble moves under its trigger as soon as the trigger's place is measured.
      setAnchor({ x: 0, y: 0, height: 0 });
      trigger.current?.measureInWindow?.((x, y, _w, height) =>
        setAnchor((open) => (open ? { x, y, height } : open)),
      );
    },
  }));

  const left = anchor ? Math.max(8, Math.min(anchor.x, window.width - 208)) : 0;
  return (
    <View ref={trigger} collapsable={false}>
      {children}
      <Modal
        transparent
        visible={anchor !== null}
        animationType="fade"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, overlayStyle]}
          onPress={() => setAnchor(null)}
          testID="Tooltip_overlay"
        >
          {anchor ? (
            <View
              testID={testID ?? "Tooltip_bubble"}
              style={[styles.bubble, { top: anchor.y + anchor.height + GAP, left }, containerStyle]}
            >
              {popover}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { position: "absolute", padding: 10, backgroundColor: "rgb(255, 255, 255)", elevation: 4 },
});
