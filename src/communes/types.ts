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

/** How a table module stores a record: INSEE code, postal code, name, regional code. */
export type CommuneRow = [s: string, z: string, c: string, e: string];
