import { xhr } from "../../core/http";
import { getSetting } from "../../core/settings";
import type { EcogesteTip } from "../types";
import { ecogestesLocalData } from "./ecogestesLocalData";

/** The tips' impact scale: a tip is drawn as that many filled marks out of three. */
const IMPACT_MIN = 1;
const IMPACT_MAX = 3;

/**
 * Bounds of a served list. The built-in tips run to 224 characters and their games and categories to a dozen;
 * a category's modal draws every one of its tips at once, so a text far past these would hold the screen for
 * seconds, and a list far longer than the built-in one's 76 tips is no list of tips.
 */
export const TIP_TEXT_MAX = 2000;
export const TIP_NAME_MAX = 100;
export const TIPS_MAX = 500;

const isBoundedText = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.length <= max;

const isTip = (record: unknown): record is EcogesteTip => {
  if (!record || typeof record !== "object" || Array.isArray(record)) return false;
  const { jeu, categorie, ordre, impact, description }: Record<string, unknown> = { ...record };
  return (
    isBoundedText(jeu, TIP_NAME_MAX) &&
    isBoundedText(categorie, TIP_NAME_MAX) &&
    (description === undefined || isBoundedText(description, TIP_TEXT_MAX)) &&
    typeof ordre === "number" &&
    Number.isFinite(ordre) &&
    typeof impact === "number" &&
    Number.isInteger(impact) &&
    impact >= IMPACT_MIN &&
    impact <= IMPACT_MAX
  );
};

/**
 * The usable tips of a served document, or null when it is no list of tips: each record must name its game,
 * category and number, carry an impact on the scale of 1 to 3 (a count of marks beyond it would hang or break
 * the tips modal) and texts within bounds; a record that does not is left out on its own. A list whose every
 * record is left out gives null; an empty list is a list. Games and categories the app does not know are kept
 * as they come.
 */
export const usableEcogestes = (value: unknown): EcogesteTip[] | null => {
  if (!Array.isArray(value)) return null;
  if (value.length === 0) return [];
  // Only the tip's own fields go on: whatever else a record carries would ride along into every modal.
  const tips = value
    .slice(0, TIPS_MAX)
    .filter(isTip)
    .map(({ jeu, ordre, categorie, impact, description }) => ({
      jeu,
      ordre,
      categorie,
      impact,
      description: typeof description === "string" ? description : "",
    }));
  return tips.length > 0 ? tips : null;
};

/** The content service's tips, or null when it gives none to use (unreachable, JSON null, malformed). */
export const fetchRemoteEcogestesService = async (): Promise<EcogesteTip[] | null> => {
  let answer: unknown;
  try {
    answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/ecogestes`);
  } catch {
    // The HTTP client has logged the failed request already.
    return null;
  }
  const tips = usableEcogestes(answer);
  if (!tips && answer)
    console.warn("Oops! The content service answered a tips document that is no tips list; it is not used.");
  return tips;
};

/**
 * The tips of this launch: the content service's, else the built-in list. Nothing is kept for a later launch:
 * each launch asks again. Never raises.
 */
export const fetchEcogestesService = async (): Promise<EcogesteTip[]> =>
  (await fetchRemoteEcogestesService()) ?? [...ecogestesLocalData];
