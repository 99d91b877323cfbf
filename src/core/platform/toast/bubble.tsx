import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { BubbleLayer } from "./bubbleLayer";
import { SHORT_TOAST_MS } from "./types";

type Listener = (text: string) => void;
const listeners = new Set<Listener>();
let pending: string | null = null;

/** Hands the text to the mounted host, or keeps it for the host that mounts next. */
export const showBubbleToast = (text: string): void => {
  if (listeners.size === 0) {
    pending = text;
    return;
  }
  listeners.forEach((listener) => listener(text));
};

/** The in-app toast: a dark pill near the bottom of the window, gone after the short delay. */
export const BubbleToastHost = () => {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);

  useEffect(() => {
    let id = 0;
    const listener: Listener = (text) => setMessage({ text, id: ++id });
    listeners.add(listener);
    if (pending !== null) {
      listener(pending);
      pending = null;
    }
    return () => {
      listeners.delete(listener);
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
