/** A commune under one of its postal codes, as the commune tables hold it. */
export type CommuneRecord = {
  /** INSEE code, five characters */
  s: string;
  /** postal code, five digits */
  z: string;
  /** name in the tables' capitals */
  c: string;
  /** the operator's regional code, three digits */
  e: string;
};
