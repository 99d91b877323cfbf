import type { UseDragScroll } from "./types";

// A phone's scroll views follow the finger themselves, and a phone has no mouse.
export const useDragScroll: UseDragScroll = () => undefined;

export type { UseDragScroll } from "./types";
