import type { EcogesteTip } from "../../types";

/** The distinct values of one field of the tips, in the order of their first appearance. */
const distinct = (tips: readonly EcogesteTip[] | null | undefined, field: "jeu" | "categorie"): string[] =>
  Array.isArray(tips)
    ? [...new Set(tips.map((tip) => tip?.[field]).filter((id) => typeof id === "string"))]
    : [];

/** The games of the tips list; none without a list. */
export const ecogestesGames = (tips: readonly EcogesteTip[] | null | undefined): string[] =>
  distinct(tips, "jeu");

/** The categories of the whole list, every game together. */
export const ecogestesCategories = (tips: readonly EcogesteTip[] | null | undefined): string[] =>
  distinct(tips, "categorie");

/** One game's tips of one category, in list order. */
export const ecogestesParts = (
  tips: readonly EcogesteTip[] | null | undefined,
  game: string | null,
  category: string,
): EcogesteTip[] =>
  Array.isArray(tips) ? tips.filter((tip) => tip?.jeu === game && tip?.categorie === category) : [];
