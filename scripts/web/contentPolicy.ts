/**
 * The content policy of the web page, worked out from the build settings the page was exported with: its
 * own scripts only, requests to the configured services, pictures from the content service and the map's
 * tile server, frames from the video host (VIDEO_HOST).
 */

/** The settings that name a service the page itself calls. */
export const SERVICE_SETTINGS = [
  "API_HOST",
  "CMS_URL",
  "INFO_RESEAU_URL",
  "INCIDENT_DETAIL_URL",
  "GOOGLE_MAP_API_URL",
  "GOOGLE_MAP_PLACES_URL",
  "GOOGLE_MAP_GEOCODE_URL",
  "GOOGLE_ROADS_URL",
  "OPENSTREETMAP_URL",
  "CHECK_IOS_VERSION_URL",
  "CHECK_ANDROID_VERSION_URL",
] as const;

/** The address settings that the page never calls: store pages open outside, the sign-in comes back to it. */
export const NOT_CALLED_SETTINGS = ["IOS_STORE_URL", "ANDROID_STORE_URL", "AUTHORIZE_REDIRECT_WEBVIEW"];

/** The video service, whose player the help texts frame. */
export const VIDEO_SETTING = "VIDEO_HOST";

/** The host of the operator's sign-in pages, which the sign-in screen frames. */
const SIGNIN_SETTING = "API_HOST";

/** The content service, whose pictures the page shows. */
const CONTENT_SETTING = "CMS_URL";

/** The map's tile server, when the build names one: its tiles are pictures of the page. */
export const TILES_SETTING = "MAP_TILES_URL";

/** The origin of an https or http address ("https://api.example"), or null for anything else. */
export const originOf = (value: unknown): string | null => {
  if (typeof value !== "string") return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
};

const HOST_NAME = /^[a-z0-9.-]+$/i;

const sources = (...lists: (string | null)[][]) =>
  [...new Set(lists.flat().filter((source): source is string => source !== null))].join(" ");

const hostOf = (value: unknown): string[] => {
  const origin = originOf(value);
  return origin?.startsWith("https://") ? [new URL(origin).hostname] : [];
};

export const contentPolicy = (
  settings: Readonly<Record<string, unknown>>,
  frameHosts: readonly string[] = hostOf(settings[VIDEO_SETTING]),
): string => {
  const services = SERVICE_SETTINGS.map((key) => originOf(settings[key]));
  const frames = frameHosts.filter((host) => HOST_NAME.test(host)).map((host) => `https://${host}`);
  // The sign-in screen frames the operator's sign-in pages, which come back to a page of the app's own origin.
  const signin = ["'self'", originOf(settings[SIGNIN_SETTING])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${sources(["'self'"], services)}`,
    `img-src ${sources(["'self'", "data:", "blob:"], [originOf(settings[CONTENT_SETTING]), originOf(settings[TILES_SETTING])])}`,
    // react-native-web draws its styles into style elements of its own.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src ${sources(frames, signin) || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    // No form of the page may post its fields to another site.
    "form-action 'self'",
  ].join("; ");
};

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;
const CHARSET_META = /<meta charset="[^"]*"\s*\/?>/i;

const escapeAttribute = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

/**
 * The page with the policy as the first rule of its head, right after the character set, replacing any policy
 * written before, so that it covers every element that follows.
 */
export const withContentPolicy = (html: string, policy: string): string => {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const page = html.replace(POLICY_META, "");
  if (CHARSET_META.test(page)) return page.replace(CHARSET_META, (charset) => `${charset}\n    ${meta}`);
  if (/<head[^>]*>/i.test(page)) return page.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
  throw new Error("The page has no head to write its content policy into");
};
