import { useImperativeHandle, useRef, useState } from "react";
import { View } from "react-native";
import PagerView from "react-native-pager-view";
import { clampPage, type PagerProps } from "./types";

/** The platform's pager: each page a native page, turned by the user's swipe or by `setPage`. */
export const Pager = ({ pages, initialPage = 0, onPageChange, style, testID, ref }: PagerProps) => {
  const view = useRef<PagerView>(null);
  const [firstPage] = useState(() => clampPage(initialPage, pages.length));
  const current = useRef(firstPage);
  const count = pages.length;
  useImperativeHandle(ref, () => ({ setPage: (index) => view.current?.setPage(clampPage(index, count)) }), [
    count,
  ]);
  return (
    <PagerView
      ref={view}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialPage={firstPage}
      onPageSelected={({ nativeEvent }) => {
        // Android also reports the page it starts on: only a change of page is one.
        if (nativeEvent.position === current.current) return;
        current.current = nativeEvent.position;
        onPageChange?.(nativeEvent.position);
      }}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false} style={{ flex: 1 }}>
          {page}
        </View>
      ))}
    </PagerView>
  );
};

export { clampPage, pageAt } from "./types";
export type { PagerHandle, PagerProps } from "./types";
