export { withScreenFrame, ScreenFrameBody, useFrameActions } from "./ScreenFrame";
export { FrameDialogs, FRAME_DIALOG_NAMES, ScreenFrameStyles } from "./FrameDialogs";
export { FrameModals } from "./FrameModals";
export { registerModalBody, unregisterModalBody, getModalBody } from "./modalBodies";
export type { FrameModalBodyName, FrameModalBodyProps } from "./modalBodies";
export type { FrameProps, FrameStoreProps, FrameActionProps } from "./types";
export { RenderFailure, RenderFailureBoundary } from "./RenderFailureBoundary";
