import type { Insets, ViewStyle } from "react-native";
import { WEB_TARGET, type TouchTarget, type TouchTargetInput } from "./types";

// A browser ignores a reach beyond a control's edges: the control itself is at least the least target, its
// content centred in it, and the keyboard's focus ring stands clear of its letters.
const AT_LEAST: ViewStyle = {
  minWidth: WEB_TARGET,
  minHeight: WEB_TARGET,
  justifyContent: "center",
  outlineOffset: 2,
};
const AT_LEAST_CENTRED: ViewStyle = { ...AT_LEAST, alignItems: "center" };

const insetsOf = (given: Insets | number | null | undefined): Insets | undefined =>
  typeof given === "number" ? { top: given, bottom: given, left: given, right: given } : (given ?? undefined);

export const useTouchTarget = ({ hitSlop, onLayout, centred }: TouchTargetInput = {}): TouchTarget => ({
  style: centred ? AT_LEAST_CENTRED : AT_LEAST,
  hitSlop: insetsOf(hitSlop),
  onLayout,
});

export { PHONE_TARGET, WEB_TARGET, reachFor } from "./types";
export type { TouchTarget, TouchTargetInput } from "./types";
