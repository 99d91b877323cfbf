import type { ReactNode } from "react";
import type { ColorValue } from "react-native";

export interface WindowSize {
  width: number;
  height: number;
}

/** Where the app draws in the window: the whole window on a phone, a column of phone proportions on a wide page. */
export interface ViewportAdapter {
  /** The width of the app's column in a window of this size. */
  contentWidth(window: WindowSize): number;
}

export interface ContentColumnProps {
  /** What shows beside the column, where the window is wider than it. */
  backdropColor?: ColorValue;
  children: ReactNode;
  testID?: string;
}
