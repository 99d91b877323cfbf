/**
 * A place as the app keeps it: the current place, a recent place, a favorite. It is a commune record (the
 * commune's INSEE code, postal code, name and the operator's regional code) with the text the lists show.
 */
export interface PlaceFields {
  /** INSEE code of the commune */
  s: string;
  /** postal code */
  z: string;
  /** commune name, in the commune tables' capitals */
  c: string;
  /** the operator's regional code, which chooses the regional telephone numbers */
  e: string;
}

export interface LocationRecord extends PlaceFields {
  description: string;
  /** Kept by favorites that came from an address suggestion. */
  place_id?: string;
  /** Set on list entries compared with the favorites; never stored. */
  isInFavorites?: boolean;
}

/** The place of a commune record: its four fields, and its own description or "NAME, POSTAL CODE". */
export const toLocationRecord = (record: PlaceFields & { description?: unknown }): LocationRecord => {
  const { s, z, c, e } = record;
  const description =
    typeof record.description === "string" && record.description !== "" ? record.description : `${c}, ${z}`;
  return { z, c, s, e, description };
};
