import { xhr } from "../../core/http";
import { getSetting } from "../../core/settings";
import { isDateBetween } from "../../core/utils/dates";
import { SERVED_TEXT_MAX, servedText } from "../../core/utils/text";
import type { DelestageNotice } from "../types";

interface DelestageDocument {
  date_debut?: string | null;
  date_fin?: string | null;
  titre?: string;
  message?: string;
  lien_cible?: string;
}

const LINK_MAX = 2048;

/** Whether the notice is to be shown at `now`: strictly inside its window. */
export const isDelestageShown = (
  notice: DelestageNotice | null | undefined,
  now: number = Date.now(),
): boolean => {
  if (!notice) return false;
  try {
    return isDateBetween(notice.start, notice.end, now);
  } catch {
    return false;
  }
};

/**
 * The content service's load-shedding notice while its window has not ended, or null. A notice whose window
 * opens later is kept too: it is shown once the window opens (see {@link isDelestageShown}).
 */
export const fetchDelestageService = async (now: number = Date.now()): Promise<DelestageNotice | null> => {
  try {
    const answer = await xhr<DelestageDocument | null>(
      `${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/delestage`,
    );
    if (!answer || typeof answer !== "object") return null;
    const { date_debut: start, date_fin: end, titre, message, lien_cible: url } = answer;
    // An absent start gives no notice; a start or an end without its time part cannot be read.
    if (start === undefined || typeof end !== "string" || end === "") return null;
    isDateBetween(start, end, now);
    if (!isDateBetween(null, end, now)) return null;
    const notice: DelestageNotice = {
      titre: servedText(titre, SERVED_TEXT_MAX.title),
      message: servedText(message, SERVED_TEXT_MAX.message),
      start,
      end,
    };
    // A cut address would lead elsewhere: one longer than an address can be is left out.
    if (typeof url === "string" && url.length <= LINK_MAX) notice.url = url;
    return notice;
  } catch {
    return null;
  }
};
