import type { CSSProperties, ReactNode } from "react";
import { createPortal } from "react-dom";

// The page's modals are layers of their own over the app (z-index 9999): the bubble goes over them.
const LAYER: CSSProperties = { position: "fixed", inset: 0, zIndex: 10000, pointerEvents: "none" };

/** In a browser the bubble is a layer of the page, above the app and its modals alike. */
export const BubbleLayer = ({ children }: { children: ReactNode }) =>
  typeof document === "undefined" ? (
    <>{children}</>
  ) : (
    createPortal(<div style={LAYER}>{children}</div>, document.body)
  );
