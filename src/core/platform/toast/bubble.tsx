import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { BubbleLayer } from "./bubbleLayer";
import { SHORT_TOAST_MS } from "./types";

type Listener = (text: string) => void;
/** The mounted hosts, oldest first. */
const listeners: Listener[] = [];
let pending: string | null = null;

/**
 * Hands the text to the host mounted last, or keeps it for the host that mounts next. A sheet that keeps the
 * screen while it is up mounts a host of its own: on a phone it is a window over the app's, and a toast
 * drawn in the app's window would stand behind it.
 */
export const showBubbleToast = (text: string): void => {
  const host = listeners[listeners.length - 1];
  if (!host) {
    pending = text;
    return;
  }
  host(text);
};

/** The in-app toast: a dark pill near the bottom of the window, gone after the short delay. */
export const BubbleToastHost = () => {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);

  useEffect(() => {
    let id = 0;
    const listener: Listener = (text) => setMessage({ text, id: ++id });
    listeners.push(listener);
    if (pending !== null) {
      listener(pending);
      pending = null;
    }
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
    };
  }, []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), SHORT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <BubbleLayer>
      <View pointerEvents="none" style={styles.layer}>
        <View style={styles.pill} testID="Toast" accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text allowFontScaling={false} style={styles.text}>
            {message.text}
          </Text>
        </View>
      </View>
    </BubbleLayer>
  );
};

const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, right: 0, bottom: 64, alignItems: "center", zIndex: 1000 },
  pill: {
    maxWidth: "90%",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: "rgba(0, 0, 0, 0.8)",
  },
  text: { color: "rgb(255, 255, 255)", fontSize: 14, textAlign: "center" },
});
