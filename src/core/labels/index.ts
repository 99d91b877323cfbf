// The labels' drawing side: what components import. The slice, its worker and its services are reached
// through ./state, so that a component that draws a text pulls in no effect, request or storage.
export { createLabelEngine, labelExists, resolveLabel } from "./engine";
export { useLabels, withLabels } from "./withLabels";
export { LabelText } from "./ConnectedLabelText";
export { LabelTextView } from "./LabelText";
export { LabelFrameContext, LabelLoadFailureContext } from "./frameContext";
export type { LabelTextOwnProps, LabelTextProps } from "./LabelText";
export type { FrameView, LoadFailureView } from "./frameContext";
export { handleLabelLink, parseScreenLink } from "./links";
export type { InternalLinkHandler, UrlOpener } from "./links";
export { allowedFrameSource, frameDocument, frameHosts } from "./frame";
export { LABEL_GROUPS } from "./groups";
export { servedLabelKey, usageTypeLabelKey } from "./keys";
export type * from "./types";
// The built-in dictionary is not among these: it is reached through ./builtIn, which loads it.
