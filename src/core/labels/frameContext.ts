import { createContext, type ComponentType } from "react";

/** Draws a ready page (one iframe) in an embedded web view; the platform layer provides it. */
export type FrameView = ComponentType<{ html: string; width: number; height: number }>;

/** The embedded web view that label iframes use; without one the frame's box stays empty. */
export const LabelFrameContext = createContext<FrameView | null>(null);
