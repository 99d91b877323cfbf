/**
 * The one rule for addresses that leave the app, whoever asks: label links, the outside-link opener, the
 * in-app browser tab and the pages that an embedded frame tries to reach. Only web pages over https, the
 * dialler and the mail client are opened. The addresses come from the content service, from label texts and
 * from embedded pages, so any other scheme is refused: "javascript:" would run inside the app's own page in a
 * browser, "intent:", "market:" or a custom scheme would hand the phone to whatever app claims it, and "http:"
 * would show a page anyone on the way could rewrite.
 */

// Spaces or control characters inside an address are never part of one the app means to open.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

const WEB_PAGE = /^https:\/\/[^/?#@\\]+(?:[/?#]|$)/i;
const DIALLER_OR_MAIL = /^(?:tel|mailto):./i;

const trimmed = (url: unknown): string | null => {
  if (typeof url !== "string") return null;
  const address = url.trim();
  return address !== "" && !UNSAFE_CHARACTER.test(address) ? address : null;
};

/** The address, without its surrounding spaces, when it is an https page; else null. */
export const webPageAddress = (url: unknown): string | null => {
  const address = trimmed(url);
  return address !== null && WEB_PAGE.test(address) ? address : null;
};

/** The address, without its surrounding spaces, when it may leave the app (https, tel:, mailto:); else null. */
export const outsideAddress = (url: unknown): string | null => {
  const address = trimmed(url);
  if (address === null) return null;
  return WEB_PAGE.test(address) || DIALLER_OR_MAIL.test(address) ? address : null;
};

export const isOutsideAddress = (url: unknown): boolean => outsideAddress(url) !== null;
