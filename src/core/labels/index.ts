// The labels' drawing side: what components import. The slice, its worker and its services are reached
// through ./state, so that a component that draws a text pulls in no effect, request or storage.
import { labelsLocalData } from "./dictionary";
import { createLabelEngine } from "./engine";

export { createLabelEngine, labelExists, resolveLabel } from "./engine";
export { useLabels, withLabels } from "./withLabels";
export { LabelText } from "./ConnectedLabelText";
export { LabelTextView } from "./LabelText";
export { LabelFrameContext } from "./frameContext";
export type { LabelTextOwnProps, LabelTextProps } from "./LabelText";
export type { FrameView } from "./frameContext";
export { handleLabelLink, parseScreenLink } from "./links";
export type { InternalLinkHandler, UrlOpener } from "./links";
export { allowedFrameSource, frameDocument, FRAME_HOSTS } from "./frame";
export { LABEL_GROUPS, labelsLocalData } from "./dictionary";
export type * from "./types";

/**
 * The label functions over the built-in copy, for the readers that take it whatever was loaded (the chart
 * axes' day and month names, the analytics period words). Screens take theirs from `withLabels` or
 * `useLabels`, which work on the dictionary in use.
 */
export const { getLabel, hasLabel } = createLabelEngine(labelsLocalData);
