import type { SyntheticEvent } from "react";

/**
 * In a browser a press is a click, which bubbles from the field to every pressable around it: the pages whose
 * tap outside the field dismisses the keyboard blurred the field that the click had just focused. The field
 * keeps its own clicks, as a phone's field keeps its own touches.
 */
export const fieldPlatformProps: Record<string, unknown> = {
  onClick: (event: SyntheticEvent) => event.stopPropagation(),
};

/** The field's border already changes with the focus: the browser's focus ring on top of it drew two. */
export const fieldPlatformStyle: Record<string, unknown> = { outlineStyle: "none" };
