import type { CommuneRecord } from "../../communes/types";

/**
 * The commune search, reached through an on-demand import so that the commune tables stay out of the first
 * bundle; they load with the first search.
 */
const communeSearch = () => import("./communeSearch");

/** The commune records that answer a typed text, at most `limit` of them when it is positive. */
export const searchCommunes = async (text: unknown, limit?: number): Promise<CommuneRecord[]> =>
  (await communeSearch()).searchCommunes(text, limit);

/** The commune record of a city name and a postal code from an address service, or the empty record. */
export const getDatabaseInfos = async (
  city: unknown,
  postalCode?: unknown,
): Promise<CommuneRecord | Partial<CommuneRecord>> =>
  (await communeSearch()).getDatabaseInfos(city, postalCode);
