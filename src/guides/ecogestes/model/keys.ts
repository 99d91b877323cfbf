import { normalize } from "../../../core/utils/text";
import type { EcogesteTip } from "../../types";

/** The label key of a game's or a category's title: "eau chaude" gives "ecogestes.eauchaude_title". */
export const ecogestesTitleKey = (id: string): string => normalize(`ecogestes.${id}_title`);

/** The picture key of a game or a category: "Jeu 1" gives "ecogestes-jeu1". */
export const ecogestesPictureKey = (id: string): string => normalize(`ecogestes-${id}`);

/** The label key of a tip's text: "eau chaude", "Jeu 1", 20 give "ecogestes.eauchaude_jeu1_20". */
export const ecogestesTipKey = ({
  categorie,
  jeu,
  ordre,
}: Pick<EcogesteTip, "categorie" | "jeu" | "ordre">): string =>
  `ecogestes.${normalize(categorie)}_${normalize(jeu)}_${ordre}`;
