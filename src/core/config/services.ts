import { xhr } from "../http";
import { getSetting } from "../settings";
import { defaultConfig } from "./defaultConfig";
import type { ConfigData } from "./types";
import { checkConfig } from "./validation";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** How many of the left-out paths a warning names. */
const NAMED_PATHS = 5;

/**
 * The content service's configuration, or the built-in copy when it gives nothing usable; never raises. A
 * served value of the wrong kind or out of its range is left out for the built-in one. A failure is one line
 * at warning level: at error level the development tools add a code frame and a stack to it, for a failure
 * the app handles.
 */
export const fetchConfigServices = async (): Promise<ConfigData> => {
  let answer: unknown;
  try {
    answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/config`);
  } catch (error) {
    console.warn(`Oops an error occured during configServices fetching : ${messageOf(error)}`);
    return defaultConfig;
  }
  if (!answer) return defaultConfig;
  const checked = checkConfig(answer);
  if (!checked) {
    console.warn(
      "Oops! The configuration received is not a configuration document: the built-in one is used",
    );
    return defaultConfig;
  }
  if (checked.dropped.length > 0) {
    const named = checked.dropped.slice(0, NAMED_PATHS).join(", ");
    const more =
      checked.dropped.length > NAMED_PATHS ? ` and ${checked.dropped.length - NAMED_PATHS} more` : "";
    console.warn(
      `Oops! The configuration received has unusable values, left for the built-in ones: ${named}${more}`,
    );
  }
  return checked.data;
};

export const configServices = { fetchConfigServices };
