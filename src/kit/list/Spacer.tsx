/*
 * Turns a named or numeric size and a direction into an empty view with a single dimension set.
 * The tables and the function behind it are exported too, so the same style can be computed
 * without drawing anything.
 */
import { View } from "react-native";

export const SpacerSizes = {
  MINI: "mini",
  TINY: "tiny",
  SMALL: "small",
  MEDIUM: "medium",
  LARGE: "large",
  BIG: "big",
  HUGE: "huge",
  MASSIVE: "massive",
} as const;
export type SpacerSize = (typeof SpacerSizes)[keyof typeof SpacerSizes];
export const SPACER_SIZES: readonly SpacerSize[] = Object.values(SpacerSizes);

export const Orientations = { HORIZONTAL: "horizontal", VERTICAL: "vertical" } as const;
export type Orientation = (typeof Orientations)[keyof typeof Orientations];
export const ORIENTATIONS: readonly Orientation[] = [Orientations.HORIZONTAL, Orientations.VERTICAL];

/**
 * The Record type makes a size added to `SpacerSizes` fail to compile until it has its points
 * here.
 */
const POINTS: Record<SpacerSize, number> = {
  mini: 4,
  tiny: 8,
  small: 12,
  medium: 16,
  large: 18,
  big: 22,
  huge: 28,
  massive: 32,
};
const DIMENSION: Record<Orientation, "width" | "height"> = { horizontal: "width", vertical: "height" };

/**
 * A number is used as it is, so 0 stays 0; a name goes through the table: "large" with
 * "horizontal" gives `{ width: 18 }`.
 */
const resolveStyle = (size: SpacerSize | number, orientation: Orientation) => ({
  [DIMENSION[orientation]]: typeof size === "number" ? size : POINTS[size],
});

export const SpacerStyles = { sizes: POINTS, orientations: DIMENSION, resolveStyle };

interface Props {
  /**
   * Left out, it is medium: 16 points.
   */
  size?: SpacerSize | number;
  orientation?: Orientation;
}

/** An empty box that separates elements vertically (its height) or horizontally (its width). */
export const Spacer = ({ size = SpacerSizes.MEDIUM, orientation = Orientations.VERTICAL }: Props) => (
  <View style={resolveStyle(size, orientation)} />
);
