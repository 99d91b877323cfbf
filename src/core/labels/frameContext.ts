import { createContext, type ComponentType, type ReactElement } from "react";

/** Draws a ready page (one iframe) in an embedded web view; the platform layer provides it. */
export type FrameView = ComponentType<{ html: string; width: number; height: number }>;

/** The embedded web view that label iframes use; without one the frame's box stays empty. */
export const LabelFrameContext = createContext<FrameView | null>(null);

/** Draws what stands in place of an HTML label whose renderer could not be fetched, with a way to ask again. */
export type LoadFailureView = (onRetry: () => void) => ReactElement;

/** The view of a renderer that could not be fetched; the app provides it, without one the label stays empty. */
export const LabelLoadFailureContext = createContext<LoadFailureView | null>(null);
