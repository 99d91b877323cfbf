import { View } from "react-native";
import { useContentWidth } from "../../core/platform/viewport";
import { useStyles, type ColorToken } from "../../core/styles";

export const PROGRESS_COLORS = [
  "@colors_jauneorange",
  "@colors_jaunemoutarde",
  "@colors_vertnorvane",
  "@colors_vertmoyen",
] as const;

export interface ProgressStackBarProps {
  /** The stage reached, 0 for none. */
  status?: number;
  /** One colour token per segment, in order. */
  colors?: readonly ColorToken[];
  /** The colour of the segments not reached yet. */
  defaultColor?: ColorToken;
  style?: { width?: number; height?: number; margin?: number };
}

/** A row of segments, one per stage: the stages reached in their colours, the others in the default one. */
export const ProgressStackBar = ({
  status = 0,
  colors = PROGRESS_COLORS,
  defaultColor = "@colors_grisdisable50",
  style = {},
}: ProgressStackBarProps) => {
  const { consolidateValue } = useStyles();
  const columnWidth = useContentWidth();
  const count = colors.length;
  if (count === 0) return null;
  const width = style.width ?? columnWidth;
  const margin = style.margin ?? 5;
  const height = style.height ?? 8;
  const segment = (0.9 * width - count * margin) / count;
  return (
    <View testID="ProgressStackBar" style={{ flexDirection: "row" }}>
      {colors.map((color, index) => (
        <View
          key={index}
          testID="ProgressStackBar_segment"
          style={{
            width: segment,
            height,
            marginRight: margin,
            backgroundColor: consolidateValue(status >= index + 1 ? color : defaultColor),
          }}
        />
      ))}
    </View>
  );
};
