import type { RegionalContact } from "../../core/config";
import type { ConfigSkeleton } from "../../core/store";

/** The regional row a place falls back on when its regional code has none. */
export const DEFAULT_REGION_KEY = "313";

/** What the contact helpers read of the current place (a commune record of the networks slice). */
export interface ContactPlace {
  /** the operator's three-digit regional code */
  e?: unknown;
  /** the five-character postal code */
  z?: unknown;
}

/** What the contact helpers read of the configuration. */
export interface ContactConfig {
  repair?: unknown;
  contacts?: ConfigSkeleton["contacts"];
}

const regionalRows = (config: ContactConfig | null | undefined): RegionalContact[] => {
  const contacts = config?.contacts;
  const rows = contacts && "localization" in contacts ? contacts.localization : undefined;
  return Array.isArray(rows) ? rows : [];
};

/**
 * The regional breakdown row of the place: the row of its regional code, else the default row; nothing
 * without a place, or when the configuration holds neither row.
 */
export const findRegionalContact = (
  localization: ContactPlace | null | undefined,
  config: ContactConfig | null | undefined,
): RegionalContact | undefined => {
  if (!localization) return undefined;
  const rows = regionalRows(config);
  return (
    rows.find((row) => row?.key === localization.e) ?? rows.find((row) => row?.key === DEFAULT_REGION_KEY)
  );
};

/**
 * The repair line of the place's département: the configuration's prefix, a blank, and the first two
 * characters of the postal code ("06" stays "06"). Nothing without a postal code, or before the configuration
 * gives a prefix, which would leave a number of two digits.
 */
export const repairNumberOf = (
  localization: ContactPlace | null | undefined,
  config: ContactConfig | null | undefined,
): string | undefined => {
  const postalCode = localization?.z;
  const prefix = config?.repair;
  if (typeof postalCode !== "string" || postalCode === "") return undefined;
  if (typeof prefix !== "string" || prefix.trim() === "") return undefined;
  return `${prefix} ${postalCode.slice(0, 2)}`;
};

/** The dialler's address of a number as shown: "tel:" and the digits without any blank. */
export const telAddress = (number: string): string => `tel:${number.replace(/\s/g, "")}`;
