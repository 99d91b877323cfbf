// The app takes no typings of react-dom: the one call the web toast makes of it is typed here.
declare module "react-dom" {
  import type { ReactNode, ReactPortal } from "react";
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
