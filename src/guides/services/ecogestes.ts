import { xhr } from "../../core/http";
import { getSetting } from "../../core/settings";
import { STORAGE_KEYS, storage } from "../../core/storage";
import type { EcogesteTip } from "../types";
import { ecogestesLocalData } from "./ecogestesLocalData";

/** The tips' impact scale: a tip is drawn as that many filled marks out of three. */
const IMPACT_MIN = 1;
const IMPACT_MAX = 3;

const isTip = (record: unknown): record is EcogesteTip => {
  if (!record || typeof record !== "object") return false;
  const { jeu, categorie, ordre, impact } = record as Record<string, unknown>;
  return (
    typeof jeu === "string" &&
    typeof categorie === "string" &&
    typeof ordre === "number" &&
    Number.isFinite(ordre) &&
    Number.isInteger(impact) &&
    (impact as number) >= IMPACT_MIN &&
    (impact as number) <= IMPACT_MAX
  );
};

/**
 * Whether a document can serve as the tips list: a list (an empty one too) whose every record names its game,
 * category, number and an impact on the scale of 1 to 3 (a count of marks beyond it would hang or break the
 * tips modal). Games and categories the app does not know are kept as they come.
 */
export const isEcogestesList = (value: unknown): value is EcogesteTip[] =>
  Array.isArray(value) && value.every(isTip);

/** The content service's tips list, or null when it gives none to use (unreachable, JSON null, malformed). */
export const fetchRemoteEcogestesService = async (): Promise<EcogesteTip[] | null> => {
  let answer: unknown;
  try {
    answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/ecogestes`);
  } catch {
    // The HTTP client has logged the failed request already.
    return null;
  }
  if (isEcogestesList(answer)) return answer;
  if (answer)
    console.warn("Oops! The content service answered a tips document that is no tips list; it is not used.");
  return null;
};

/** The list kept from an earlier launch, or null; never raises. */
export const getStoredEcogestesService = async (): Promise<EcogesteTip[] | null> => {
  try {
    const stored = await storage.get(STORAGE_KEYS.ecogestes);
    return isEcogestesList(stored) ? stored : null;
  } catch {
    return null;
  }
};

/** Keeps the content service's list for a launch that cannot reach it. */
export const storeEcogestesService = (tips: EcogesteTip[]): Promise<void> =>
  storage.set(STORAGE_KEYS.ecogestes, tips);

/**
 * The tips of this launch: the content service's list, else the list kept from an earlier launch, else the
 * built-in one. A list from the service is kept for the next launch without making this one wait; the
 * service never raises.
 */
export const fetchEcogestesService = async (): Promise<EcogesteTip[]> => {
  const remote = await fetchRemoteEcogestesService();
  if (remote) {
    storeEcogestesService(remote).catch(() => undefined);
    return remote;
  }
  return (await getStoredEcogestesService()) ?? (ecogestesLocalData as EcogesteTip[]);
};
