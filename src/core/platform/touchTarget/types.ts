import type { Insets, LayoutChangeEvent, ViewStyle } from "react-native";

/** The smallest target a finger hits reliably: 44 points on an iPhone, 48 density-independent pixels on Android. */
export const PHONE_TARGET = { ios: 44, android: 48 } as const;
/** The smallest target on a web page: 24 by 24 CSS pixels. */
export const WEB_TARGET = 24;

export interface TouchTargetInput {
  /** The reach the caller asks for beyond the control's edges; it is never made smaller. */
  hitSlop?: Insets | number | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A picture alone in its control: centred both ways when the control grows around it. */
  centred?: boolean;
}

/** What a pressable takes so that it can be hit: a style laid under its own, a reach and a size watcher. */
export interface TouchTarget {
  style: ViewStyle | null;
  hitSlop?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface Size {
  width: number;
  height: number;
}

const insetsOf = (given: Insets | number | null | undefined): Required<Insets> => {
  if (typeof given === "number") return { top: given, bottom: given, left: given, right: given };
  return {
    top: given?.top ?? 0,
    bottom: given?.bottom ?? 0,
    left: given?.left ?? 0,
    right: given?.right ?? 0,
  };
};

/**
 * The reach that makes a control of `size` at least `least` wide and high, split evenly on both sides of each
 * axis, and never short of what its caller asked for.
 */
export const reachFor = (
  size: Size | null,
  least: number,
  given?: Insets | number | null,
): Insets | undefined => {
  const asked = insetsOf(given);
  if (!size) return given == null ? undefined : asked;
  const across = Math.max(0, Math.ceil((least - size.width) / 2));
  const down = Math.max(0, Math.ceil((least - size.height) / 2));
  const reach = {
    top: Math.max(asked.top, down),
    bottom: Math.max(asked.bottom, down),
    left: Math.max(asked.left, across),
    right: Math.max(asked.right, across),
  };
  return Object.values(reach).some((value) => value > 0) ? reach : undefined;
};
