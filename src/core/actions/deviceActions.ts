/*
 * Builds the action that reports an orientation; the value may be partial, so fields can be
 * absent.
 */
import { ActionTypes as T } from "./types";
import { withPayload } from "./make";
import type { OrientationState } from "../device/types";

export const setOrientation = (orientation: Partial<OrientationState>) =>
  withPayload(T.SET_ORIENTATION, { orientation });
