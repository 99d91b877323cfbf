import { defaultConfig } from "../../core/config";
import { getSetting } from "../../core/settings";
import { stylesLocalData } from "../../core/styles/stylesLocalData";
import { ecogestesLocalData } from "../../guides/services/ecogestesLocalData";

/** A load-shedding notice as the content service writes it; the app reads and checks it itself. */
export type ContentNotice = Record<string, unknown>;

export interface ContentServiceOptions {
  /** The notice the content service shows; none when absent, as on most days. */
  delestage?: ContentNotice | null;
}

/** One document of the content service: its address, without a query, and the JSON value it answers. */
export interface ContentDocument {
  address: string;
  answer: () => unknown;
}

/**
 * The content service's documents, answered from the app's own built-in copies, so that the first launch of a
 * development build reads the same texts, styles and settings it would fall back to, without a failed request.
 * The wizard's document answers none: a served copy would send its pictures' requests to the development
 * address, which nothing answers, while the app's own copy comes with the pictures it carries.
 */
export const contentDocuments = ({ delestage = null }: ContentServiceOptions = {}): ContentDocument[] => {
  const base = `${getSetting("CMS_URL")}${getSetting("CMS_VERSION")}`;
  return [
    { address: `${base}/config`, answer: () => defaultConfig },
    {
      address: `${base}/labels`,
      answer: () => import("../../core/labels/dictionary").then((module) => module.labelsLocalData),
    },
    { address: `${base}/styles`, answer: () => stylesLocalData },
    { address: `${base}/ecogestes`, answer: () => ecogestesLocalData },
    { address: `${base}/delestage`, answer: () => delestage },
    { address: `${getSetting("CMS_URL")}NKVR/${getSetting("CMS_VERSION")}/wizard.json`, answer: () => null },
  ];
};
