import type { FrameProps } from "../../kit/frame";
import type { NavigationHandle } from "../../core/navigation/types";

/** What the account's screens use of what their frame gives them. */
export type AccountScreenProps = Pick<
  FrameProps,
  "getLabel" | "getStyle" | "consolidateStyle" | "consolidateValue" | "onEventTrack"
> & { navigation?: NavigationHandle };
