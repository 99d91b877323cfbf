import { useState } from "react";
import { isIOS } from "../deviceInfo";
import { PHONE_TARGET, reachFor, type Size, type TouchTarget, type TouchTargetInput } from "./types";

const LEAST = isIOS ? PHONE_TARGET.ios : PHONE_TARGET.android;

/**
 * On a phone a small control keeps its size and reaches beyond its edges instead: its measured size tells how
 * far, so that the area a finger hits is at least 44 points (48 on Android) both ways.
 */
export const useTouchTarget = ({ hitSlop, onLayout }: TouchTargetInput = {}): TouchTarget => {
  const [size, setSize] = useState<Size | null>(null);
  return {
    style: null,
    hitSlop: reachFor(size, LEAST, hitSlop),
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((was) => (was && was.width === width && was.height === height ? was : { width, height }));
      onLayout?.(event);
    },
  };
};

export { reachFor } from "./types";
export type { TouchTarget, TouchTargetInput } from "./types";
