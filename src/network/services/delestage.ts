import { xhr } from "../../core/http";
import { getSetting } from "../../core/settings";
import { isDateBetween } from "../../core/utils/dates";
import { fieldOf, textFieldOf } from "../../core/utils/fieldOf";
import { SERVED_TEXT_MAX, servedText } from "../../core/utils/text";
import type { DelestageNotice } from "../types";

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
    const answer = await xhr(`${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}/delestage`);
    const startField = fieldOf(answer, "date_debut");
    const start = startField === null ? null : textFieldOf(answer, "date_debut");
    const [end, titre, message, url] = ["date_fin", "titre", "message", "lien_cible"].map((name) =>
      textFieldOf(answer, name),
    );
    // An absent start gives no notice; a start or an end without its time part cannot be read.
    if (start === undefined || end === undefined || end === "") return null;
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
