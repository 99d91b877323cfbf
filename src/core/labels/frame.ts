import { deploymentVideoHosts } from "../config/deploymentValues";

/**
 * Hosts whose pages a label may embed. The connection-help video is the only embedded page the texts carry;
 * its host is a deployment value.
 */
export const FRAME_HOSTS: readonly string[] = deploymentVideoHosts;

const escapeAttribute = (text: string): string =>
  text
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");

/** The frame's source when it is an https page of an allowed host, else null. */
export const allowedFrameSource = (
  source: unknown,
  hosts: readonly string[] = FRAME_HOSTS,
): string | null => {
  if (typeof source !== "string") return null;
  const match = /^https:\/\/([^/?#:@\s]+)(?:[/?#]|$)/i.exec(source.trim());
  if (!match || !hosts.includes(match[1].toLowerCase())) return null;
  return source.trim();
};

/**
 * The page the embedded web view shows for a label's iframe: that one frame, its source escaped, or null when
 * the source is not an allowed page.
 */
export const frameDocument = (
  source: unknown,
  width: number,
  height: number,
  hosts: readonly string[] = FRAME_HOSTS,
): string | null => {
  const allowed = allowedFrameSource(source, hosts);
  if (allowed === null) return null;
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="margin:0">' +
    `<iframe src="${escapeAttribute(allowed)}" width="${Math.max(0, Math.round(width))}" ` +
    `height="${Math.max(0, Math.round(height))}" frameborder="0" marginwidth="0" allowfullscreen></iframe>` +
    "</body></html>"
  );
};
