import type { ReactNode } from "react";

/** On a phone the bubble stands in the presenting screen's own tree. */
export const BubbleLayer = ({ children }: { children: ReactNode }) => <>{children}</>;
