import { allowedFrameSource } from "../../labels/frame";
import { isOutsideAddress } from "../linking/policy";

export type FrameRequestOutcome = "load" | "outside" | "drop";

const BLANK = /^about:(?:blank|srcdoc)$/i;

/**
 * What becomes of an address that an embedded page tries to load: the page itself and the pages of the
 * allowed frame hosts load in place; anything else leaves the frame. A navigation of the whole view (a link
 * aimed at the top, a new window) goes to the outside-address policy, opened outside when it allows the
 * address; an inner frame of another host is not the user leaving, so it is dropped.
 */
export const frameRequestOutcome = (
  url: unknown,
  isTopFrame: boolean,
  hosts?: readonly string[],
): FrameRequestOutcome => {
  if (typeof url === "string" && (BLANK.test(url.trim()) || allowedFrameSource(url, hosts) !== null)) {
    return "load";
  }
  return isTopFrame && isOutsideAddress(url) ? "outside" : "drop";
};
