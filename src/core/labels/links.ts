import { linking } from "../platform/linking";
import { outsideAddress } from "../platform/linking/policy";

/** Receives the arguments of a label's internal link: "screen(route:param)" or "onPress(a,b,...)". */
export type InternalLinkHandler = (...args: (string | undefined)[]) => void;

export interface UrlOpener {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

const between = (target: string, opening: string): string | null => {
  const start = target.indexOf(opening);
  if (start < 0) return null;
  const end = target.lastIndexOf(")");
  if (end < start + opening.length) return null;
  return target.slice(start + opening.length, end);
};

/** The route and optional parameter of "screen(route)" or "screen(route:param)", or null for another form. */
export const parseScreenLink = (target: string): [string, string | undefined] | null => {
  const inside = between(target, "screen(");
  if (inside === null) return null;
  const colon = inside.indexOf(":");
  const route = colon < 0 ? inside : inside.slice(0, colon);
  if (route === "") return null;
  return colon < 0 ? [route, undefined] : [route, inside.slice(colon + 1)];
};

const requireHandler = (handler: InternalLinkHandler | null | undefined): InternalLinkHandler => {
  if (typeof handler !== "function") throw new Error("no handler was given for an internal link");
  return handler;
};

/**
 * What a press on a label link does: internal forms go back to the screen that shows the text, an outside
 * address opens when the outside-address policy lets it leave the app, anything else does nothing.
 * Failures are logged for developers only; the user sees nothing.
 */
export const handleLabelLink = async (
  target: string,
  onInternalLinkPress?: InternalLinkHandler | null,
  opener: UrlOpener = linking,
): Promise<void> => {
  try {
    const pressArgs = between(target, "onPress(");
    if (pressArgs !== null) {
      if (pressArgs === "") throw new Error("the link onPress() names nothing");
      requireHandler(onInternalLinkPress)(...pressArgs.split(","));
      return;
    }
    const screen = parseScreenLink(target);
    if (screen) {
      requireHandler(onInternalLinkPress)(...screen);
      return;
    }
    const address = outsideAddress(target);
    if (address !== null && (await opener.canOpenURL(address))) {
      await opener.openURL(address);
      return;
    }
    console.error(`Oops! Can't handle url: ${target}`);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Oops! An error occurred when handling html link press: ${message}`);
  }
};
