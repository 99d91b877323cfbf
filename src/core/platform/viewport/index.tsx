import { View, useWindowDimensions } from "react-native";
import type { ContentColumnProps, ViewportAdapter, WindowSize } from "./types";

/** A phone's window is a phone's, whichever way up the phone is held. */
export const isPhoneWindow = (_window: WindowSize): boolean => true;

/** A phone's window is the app's own: its screens take all of it. */
export const viewport: ViewportAdapter = {
  contentWidth: (window) => window.width,
};

export const ContentColumn = ({ children, testID }: ContentColumnProps) => (
  <View testID={testID} style={{ flex: 1 }}>
    {children}
  </View>
);

/** The width of the app's column in the current window, following its changes. */
export const useContentWidth = (): number => viewport.contentWidth(useWindowDimensions());

export type { ContentColumnProps, ViewportAdapter, WindowSize } from "./types";
