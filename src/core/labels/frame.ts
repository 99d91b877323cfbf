import { deploymentVideoHosts } from "../config/deploymentValues";

/**
 * Hosts whose pages a label may embed. The connection-help video is the only embedded page the texts carry;
 * its host is a deployment value.
 */
export const frameHosts = (): readonly string[] => deploymentVideoHosts();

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
  hosts: readonly string[] = frameHosts(),
): string | null => {
  if (typeof source !== "string") return null;
  const match = /^https:\/\/([^/?#:@\s]+)(?:[/?#]|$)/i.exec(source.trim());
  if (!match || !hosts.includes(match[1].toLowerCase())) return null;
  return source.trim();
};

const HOST_NAME = /^[a-z0-9.-]+$/i;

/**
 * The embedding page's own content policy: no scripts or requests of its own, frames only from the allowed
 * hosts, so the frame cannot be sent elsewhere, whatever the platform's view does.
 */
const framePolicy = (hosts: readonly string[]): string => {
  const frames = hosts.filter((host) => HOST_NAME.test(host)).map((host) => `https://${host}`);
  return `default-src 'none'; frame-src ${frames.join(" ") || "'none'"}; style-src 'unsafe-inline'`;
};

/**
 * The page the embedded web view shows for a label's iframe: that one frame, its source escaped, or null when
 * the source is not an allowed page.
 */
export const frameDocument = (
  source: unknown,
  width: number,
  height: number,
  hosts: readonly string[] = frameHosts(),
): string | null => {
  const allowed = allowedFrameSource(source, hosts);
  if (allowed === null) return null;
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${framePolicy(hosts)}"></head>` +
    '<body style="margin:0">' +
    `<iframe src="${escapeAttribute(allowed)}" width="${Math.max(0, Math.round(width))}" ` +
    `height="${Math.max(0, Math.round(height))}" frameborder="0" marginwidth="0" allowfullscreen></iframe>` +
    "</body></html>"
  );
};
