import type { FrameProps } from "../../kit/frame";

/** What the account's screens use of what their frame gives them. */
export type AccountScreenProps = Pick<
  FrameProps,
  "getLabel" | "getStyle" | "consolidateStyle" | "consolidateValue" | "onEventTrack"
> & { navigation?: unknown };
