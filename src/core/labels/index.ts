export { createLabelEngine, labelExists, resolveLabel } from "./engine";
export { useLabels, withLabels } from "./withLabels";
export { LabelText } from "./ConnectedLabelText";
export { LabelFrameContext, LabelTextView } from "./LabelText";
export type { FrameView, LabelTextOwnProps, LabelTextProps } from "./LabelText";
export { handleLabelLink, parseScreenLink } from "./links";
export type { InternalLinkHandler, UrlOpener } from "./links";
export { allowedFrameSource, frameDocument, FRAME_HOSTS } from "./frame";
export type * from "./types";
