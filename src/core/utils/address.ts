export interface AddressFields {
  addressStreet?: string | null;
  addressPostalCode?: string | null;
  addressCityDescription?: string | null;
}

/** A usage point's address as one text: plain (line break), inline (blank) or html ("<br>"). */
export const formatAddress = (usagePoint?: AddressFields | null, inline = false, html = false): string => {
  if (!usagePoint) return "";
  let result = "";
  const hasStreet = Boolean(usagePoint.addressStreet);
  if (hasStreet) result += usagePoint.addressStreet;
  if (usagePoint.addressPostalCode && usagePoint.addressCityDescription) {
    const separator = html ? "<br>" : inline ? " " : hasStreet ? "\n" : "";
    result += `${separator}${usagePoint.addressPostalCode} ${usagePoint.addressCityDescription}`;
  }
  return result;
};

/** The city part of a place description: after the first comma, up to the first "(". */
export const resolveCityName = (text: string): string => {
  if (typeof text !== "string") return "";
  const comma = text.indexOf(",");
  if (comma < 1 || comma + 1 >= text.length || text[comma + 1] === "(") return "";
  return text
    .slice(comma + 1)
    .split("(")[0]
    .trim();
};

export const addressUtils = { formatAddress, resolveCityName };
