import { memo } from "react";
import { View } from "react-native";
import { useTouchTarget } from "../../core/platform/touchTarget";
import { KitPressable } from "../../kit/buttons";
import { useStyles } from "../../core/styles";
import type { StyleRecord } from "../../kit/types";

export interface PaginationDotProps {
  index?: number;
  /** The dot of the page on show. */
  activated?: boolean;
  additionalStyle?: StyleRecord;
  onPress?: (index: number) => void;
}

const DOT = { width: 8, height: 8, borderRadius: 4, margin: 4 } as const;

const sameProps = (before: PaginationDotProps, after: PaginationDotProps) =>
  JSON.stringify(before.additionalStyle ?? null) === JSON.stringify(after.additionalStyle ?? null) &&
  before.index === after.index &&
  before.activated === after.activated &&
  before.onPress === after.onPress;

/**
 * One page's dot under a page swiper; a press on another page's dot turns to that page. The dot is small: the
 * press is taken by a target around it, as large as a finger needs.
 */
const PaginationDotBase = ({
  index = 0,
  activated = false,
  additionalStyle,
  onPress,
}: PaginationDotProps) => {
  const { consolidateStyle } = useStyles();
  const style = consolidateStyle({
    ...DOT,
    backgroundColor: activated ? "@colors_bleunorvane" : "@colors_grisdisable50",
    ...(additionalStyle ?? {}),
  });
  const target = useTouchTarget({ centred: true });
  return (
    <KitPressable
      testID={`PaginationDot_${index}`}
      accessibilityRole="tab"
      accessibilityLabel={String(index + 1)}
      aria-selected={activated}
      activeOpacity={1}
      style={target.style}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      onPress={() => {
        if (!activated) onPress?.(index);
      }}
    >
      <View style={style} />
    </KitPressable>
  );
};

export const PaginationDot = memo(PaginationDotBase, sameProps);
