import { useRef, useState, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Pager, type PagerHandle } from "../../core/platform/pager";
import { PaginationDot } from "./PaginationDot";

export interface PageSwiperProps {
  pages: readonly ReactNode[];
  /** Called with the index of each page the user turns to. */
  onPageChange?: (index: number) => void;
  /** How far above the swiper's bottom edge the page dots stand. */
  dotsBottom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's pager with a row of page dots over its lower part; a press on a dot turns to its page. */
export const PageSwiper = ({ pages, onPageChange, dotsBottom = 16, style, testID }: PageSwiperProps) => {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  return (
    <View style={[{ flex: 1 }, style]}>
      <Pager
        ref={pager}
        testID={testID}
        pages={pages}
        onPageChange={(index) => {
          setPage(index);
          onPageChange?.(index);
        }}
      />
      <View
        pointerEvents="box-none"
        accessibilityRole="tablist"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: dotsBottom,
          flexDirection: "row",
          justifyContent: "center",
        }}
      >
        {pages.map((_page, index) => (
          <PaginationDot
            key={index}
            index={index}
            activated={index === page}
            onPress={(target) => pager.current?.setPage(target)}
          />
        ))}
      </View>
    </View>
  );
};
