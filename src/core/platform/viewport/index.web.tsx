import { View, useWindowDimensions } from "react-native";
import type { ContentColumnProps, ViewportAdapter, WindowSize } from "./types";

/**
 * The widest the app's column gets: a large phone's width. On a wider page the screens keep the layout they
 * were drawn for, in a centred column, instead of stretching their tiles and dialogs across the window.
 */
export const PHONE_COLUMN_WIDTH = 480;

/** A finger is the page's main pointer: the browser of a phone or a tablet. */
const touchFirst = (): boolean => typeof matchMedia === "function" && matchMedia("(pointer: coarse)").matches;

/**
 * The window of a phone's browser: a touch screen whose short side is a phone's. Its window is the device's
 * screen, which turns with the device, so the app takes all of it either way up, as it does on a phone.
 */
export const isPhoneWindow = (window: WindowSize): boolean =>
  touchFirst() && Math.min(window.width, window.height) <= PHONE_COLUMN_WIDTH;

export const viewport: ViewportAdapter = {
  contentWidth: (window) =>
    isPhoneWindow(window) ? window.width : Math.min(window.width, PHONE_COLUMN_WIDTH),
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
