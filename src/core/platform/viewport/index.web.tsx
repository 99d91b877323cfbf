import { View, useWindowDimensions } from "react-native";
import type { ContentColumnProps, ViewportAdapter } from "./types";

/**
 * The widest the app's column gets: a large phone's width. On a wider page the screens keep the layout they
 * were drawn for, in a centred column, instead of stretching their tiles and dialogs across the window.
 */
export const PHONE_COLUMN_WIDTH = 480;

export const viewport: ViewportAdapter = {
  contentWidth: (window) => Math.min(window.width, PHONE_COLUMN_WIDTH),
};

export const ContentColumn = ({ backdropColor, children, testID }: ContentColumnProps) => {
  const window = useWindowDimensions();
  const width = viewport.contentWidth(window);
  return (
    <View
      style={{
        flex: 1,
        flexDirection: "row",
        justifyContent: "center",
        backgroundColor: width < window.width ? backdropColor : undefined,
      }}
    >
      <View testID={testID} style={{ flex: 1, maxWidth: width, overflow: "hidden" }}>
        {children}
      </View>
    </View>
  );
};

/** The width of the app's column in the current window, following its changes. */
export const useContentWidth = (): number => viewport.contentWidth(useWindowDimensions());

export type { ContentColumnProps, ViewportAdapter, WindowSize } from "./types";
