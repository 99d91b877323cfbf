/** Draws a ready page of the app's own making (one embedded frame) in a box of the given size. */
export interface HtmlFrameProps {
  html: string;
  width: number;
  height: number;
}
