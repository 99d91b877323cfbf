import type { RefObject } from "react";
import type { ScrollViewInstance } from "react-native";

/**
 * Lets a mouse drag a horizontal scroll view, as a finger does, where the platform's own scroll views answer
 * only the wheel; a drag does not press what it started on. `active` is true while the scroll view is drawn.
 */
export type UseDragScroll = (scroll: RefObject<ScrollViewInstance | null>, active: boolean) => void;
