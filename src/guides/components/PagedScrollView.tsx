/*
 * Lays its children side by side in a paging scroll view, each as wide as the measured container.
 * The layout event stores that width, and the scroll handler divides the offset by it to find the
 * page on show. A change of page then lights its dot and is reported to the caller.
 */
import { Children, useRef, useState, type ReactNode } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useStyles } from "../../core/styles";

// A stand-in for the app's page swiper until the tips modal moves onto it: pages side by side, one a screen,
// with a dot per page under them.

const styles = StyleSheet.create({
  main: { alignSelf: "stretch" },
  dots: { flexDirection: "row", justifyContent: "center", marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
});

interface Props {
  children?: ReactNode;
  /** Called with the new page's index each time the shown page changes. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

export const PagedScrollView = ({ children, onIndexChanged, testID }: Props) => {
  const { consolidateValue } = useStyles();
  // Stays 0 until the first layout event, so the pages get their real width only on the render
  // after it.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // The page last reported. A ref changes at once, whereas the state seen by the handler is that
  // of the last render, so scroll events arriving before the next render do not report the same
  // page twice.
  const shown = useRef(0);
  // `toArray` drops null, undefined and boolean children, so a child left out by a condition takes
  // neither a page nor a dot.
  const pages = Children.toArray(children);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout there is no width to divide by.
    if (width <= 0) return;
    // Rounding turns the page at the halfway point: with a width of 300, an offset of 140 is still
    // page 0 and 160 is page 1. The bounds hold the result on the first or last page when the view
    // is pulled past its ends.
    const page = Math.min(pages.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / width)));
    if (page === shown.current) return;
    shown.current = page;
    setIndex(page);
    onIndexChanged?.(page);
  };

  return (
    <View style={styles.main} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID ? `${testID}_pages` : undefined}
      >
        {pages.map((page, at) => (
          <View key={at} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((_, at) => (
            <View
              key={at}
              style={[
                styles.dot,
                {
                  backgroundColor: consolidateValue(
                    at === index ? "@colors_bleunorvane" : "@colors_grisdisable50",
                  ) as string,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
