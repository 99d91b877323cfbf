/** The shape of table-facts.json: what the commune tables are stated to hold. */

export type Quote = { s?: string; z?: string; c?: string; e?: string };
/**
 * The keys are codes (regional or postal) and each value is how many records carry that code.
 */
export type Counts = Record<string, number>;

/**
 * Nothing here is required: the checks compare only what is stated, and an absent number passes
 * without a check.
 */
export type PostalFacts = {
  records?: number;
  postal_codes?: number;
  insee_codes?: number;
  names?: number;
  postal_code_min?: string;
  postal_code_max?: string;
  regional_codes?: Counts;
  /**
   * Read only when regional_codes is absent.
   */
  regional_codes_dm?: Counts;
  default_code?: string;
  records_with_other_code?: number;
  postal_code_counts?: Counts;
  /**
   * When true, postal_code_counts must name every postal code of the table and no other.
   */
  postal_code_counts_complete?: boolean;
  singletons?: number;
  name_length?: number[];
  insee_set?: string[];
  /**
   * Lowest and highest INSEE code among those that begin with the table's own key.
   */
  insee_range_own_dept?: string[];
  insee_gaps_in_range?: number;
  e_wholly?: Record<string, string>;
  e_exceptions?: Record<string, string>;
  first_records?: Quote[];
  last_record?: Quote;
  whole?: Quote[];
  unspecified?: boolean;
};

export type NameFacts = {
  records?: number;
  /**
   * Counts the records left once postal codes beginning with 95 are set aside.
   */
  records_excluding_95?: number;
  /**
   * A lower bound. When it is given, last_record is the record at this position, not the table's
   * last.
   */
  records_at_least?: number;
  communes?: number;
  first_record?: Quote;
  last_record?: Quote;
  first_name?: string;
  last_name?: string;
  regional_codes?: Counts;
  whole?: Quote[];
};

export type GroupFacts = {
  records?: number;
  communes?: number;
  names?: number;
  insee_codes?: number;
  regional_codes?: Counts;
};

export type TableFacts = {
  global: {
    name_keys: string[];
    multi_postal_communes: Record<string, string[]>;
    multi_postal_communes_from_name_tables_only: Record<string, string[]>;
    name_group_totals: Record<string, GroupFacts>;
    name_letter_groups: Record<string, GroupFacts>;
    name_group_regional_codes: Record<string, Counts>;
  };
  postal_tables: Record<string, PostalFacts>;
  name_tables: Record<string, NameFacts>;
  records: Quote[];
  records_partial: Quote[];
};
