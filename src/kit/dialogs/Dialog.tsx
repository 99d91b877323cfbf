import { useEffect, useRef, type ReactElement, type ReactNode } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { LabelText, type LabelKey } from "../../core/labels";
import { pressGate } from "../../core/navigation/pressGate";
import { useContentWidth } from "../../core/platform/viewport";
import { PrimaryButton } from "../buttons";
import { useIsolation } from "./isolation";
import { useOpeningKey, useShownOnce } from "./shownOnce";

const OVERLAY_PADDING = 16;

export const DialogStyles = StyleSheet.create({
  main: { width: "100%", borderRadius: 0, backgroundColor: "rgb(255, 255, 255)" },
  header: { alignItems: "center", paddingTop: 16, paddingBottom: 16 },
  content: { padding: 16, paddingTop: 0 },
  title: { textAlign: "center" },
  body: { marginBottom: 16 },
  footer: { paddingTop: 16, paddingBottom: 8 },
  overlay: {
    flex: 1,
    padding: OVERLAY_PADDING,
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.54)",
  },
});

type DialogGroup = keyof typeof DialogStyles;
export type DialogStyleOverrides = Partial<Record<DialogGroup, StyleProp<ViewStyle>>> &
  Record<string, unknown>;

export interface DialogProps {
  isVisible?: boolean;
  /** Without it the dialog has no header. */
  title?: LabelKey;
  children: ReactNode;
  footerElement?: ReactElement | null;
  onConfirm?: () => void;
  /** A touch outside the box and the platform's back request; without it both do nothing. */
  onOutsidePress?: () => void;
  /**
   * How long after it shows a touch outside is not taken as a wish to close: the second tap of a double tap
   * on the control that opened the dialog lands on its overlay.
   */
  ignoresOutsidePressFor?: number;
  style?: DialogStyleOverrides;
  testID?: string;
}

/** Each group of the caller's sheet laid over the same default group, for this dialog only. */
const groupStyle = (group: DialogGroup, style?: DialogStyleOverrides): StyleProp<TextStyle> =>
  style?.[group] ? [DialogStyles[group], style[group]] : DialogStyles[group];

/** A small box over a dimmed overlay: optional title, body, and a footer ("Ok" unless one is given). */
export const Dialog = ({
  isVisible = false,
  title,
  children,
  footerElement,
  onConfirm,
  onOutsidePress,
  ignoresOutsidePressFor = 0,
  style,
  testID,
}: DialogProps) => {
  // The box is as wide as on a phone, in the app's column, whatever the window.
  const columnWidth = useContentWidth();
  const shownAt = useRef(0);
  useEffect(() => {
    if (isVisible) shownAt.current = Date.now();
  }, [isVisible]);
  const onOverlayPress = () => {
    if (Date.now() - shownAt.current < ignoresOutsidePressFor) return;
    onOutsidePress?.();
  };
  const opening = useOpeningKey(isVisible);
  const sheet = useIsolation(isVisible);
  if (!useShownOnce(isVisible)) return null;
  return (
    <Modal
      key={opening}
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => onOutsidePress?.()}
    >
      <Pressable
        ref={sheet}
        style={groupStyle("overlay", style)}
        onPress={(event) => pressGate.press(event, onOverlayPress)}
        // Only pressed through: the dialog's own buttons are what a screen reader offers.
        accessibilityRole="none"
        accessible={false}
        tabIndex={-1}
        testID="Dialog_overlay"
      >
        {/* The box answers touches itself, so that they never reach the overlay behind it. */}
        <Pressable
          style={[
            groupStyle("main", style),
            { alignSelf: "center", maxWidth: columnWidth - 2 * OVERLAY_PADDING },
          ]}
          onPress={() => undefined}
          accessibilityRole="none"
          accessible={false}
          tabIndex={-1}
          testID={testID}
        >
          {title ? (
            <View style={groupStyle("header", style)}>
              <LabelText fontStyleName="h1" style={DialogStyles.title}>
                {title}
              </LabelText>
            </View>
          ) : null}
          <View style={groupStyle("content", style)}>
            <View style={groupStyle("body", style)}>{children}</View>
            <View style={groupStyle("footer", style)}>
              {footerElement ?? (
                <PrimaryButton onPress={() => onConfirm?.()}>{"common.ok" as const}</PrimaryButton>
              )}
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};
