import { forwardRef } from "react";
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { placeBubble, useBubble } from "./bubble";
import { styles } from "./styles";
import type { TooltipHandle, TooltipProps } from "./types";

export type { TooltipHandle, TooltipPlacement, TooltipProps } from "./types";

/**
 * A bubble opened and closed by a toggle on its trigger, drawn in a transparent modal layer so that it sits
 * over everything; a touch anywhere around the bubble closes it (a phone's modal layer takes that touch).
 */
export const Tooltip = forwardRef<TooltipHandle, TooltipProps>(function Tooltip(
  { popover, overlayStyle, containerStyle, children, testID, placement },
  ref,
) {
  const { trigger, anchor, size, close, onBubbleLayout } = useBubble(ref);
  const window = useWindowDimensions();
  return (
    <View ref={trigger} collapsable={false}>
      {children}
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={close}>
        <Pressable
          accessibilityRole="none"
          style={[StyleSheet.absoluteFill, overlayStyle]}
          onPress={close}
          testID="Tooltip_overlay"
        >
          {anchor ? (
            <View
              testID={testID ?? "Tooltip_bubble"}
              onLayout={onBubbleLayout}
              style={[styles.bubble, placeBubble(anchor, size, window, placement), containerStyle]}
            >
              {popover}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
});
