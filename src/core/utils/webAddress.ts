/**
 * A reading of absolute web addresses that is the same on every platform (the phones' URL class is a partial
 * one), strict enough to compare where an address leads: scheme, user part, host, port and path.
 */

export interface WebAddress {
  /** Lower case, without the colon. */
  scheme: string;
  /** The part before "@" in the authority, or null when there is none. */
  userinfo: string | null;
  /** Lower case. */
  host: string;
  /** The port written, else the scheme's default one ("" for a scheme without one). */
  port: string;
  /** "/" when the address has none. */
  path: string;
  query: string | null;
  fragment: string | null;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const HOST_PORT = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443" };

/** The parts of an absolute address with an authority ("scheme://host..."), or null for anything else. */
export const parseWebAddress = (text: unknown): WebAddress | null => {
  if (typeof text !== "string") return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const [, rawScheme, authority, path, query, fragment] = match;
  const at = authority.lastIndexOf("@");
  const hostPort = HOST_PORT.exec(authority.slice(at + 1));
  if (!hostPort || hostPort[1] === "") return null;
  const scheme = rawScheme.toLowerCase();
  return {
    scheme,
    userinfo: at < 0 ? null : authority.slice(0, at),
    host: hostPort[1].toLowerCase(),
    port: hostPort[2] ? hostPort[2] : (DEFAULT_PORTS[scheme] ?? ""),
    path: path === "" ? "/" : path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
};

/** Whether two addresses name the same page: scheme, user part, host, port and path all equal. */
export const isSamePage = (a: WebAddress, b: WebAddress): boolean =>
  a.scheme === b.scheme &&
  a.userinfo === b.userinfo &&
  a.host === b.host &&
  a.port === b.port &&
  a.path === b.path;

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return null;
  }
};

/**
 * The decoded value of the first query field of that name, or null when the query has none (or its value
 * is not validly encoded).
 */
export const queryField = (address: WebAddress, name: string): string | null => {
  for (const piece of (address.query ?? "").split("&")) {
    const equals = piece.indexOf("=");
    const key = decode(equals < 0 ? piece : piece.slice(0, equals));
    if (key === name) return equals < 0 ? "" : decode(piece.slice(equals + 1));
  }
  return null;
};
