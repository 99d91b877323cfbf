/*
 * Turns address fields into text lines that share the caller's font, colour, alignment and line
 * limit. The lines go through the label component for its styling, with a lookup that hands the
 * text back.
 */
import { servedLabelKey } from "../../../core/labels";
import { LabelTextView, type GetLabel } from "../../../core/labels";
import { withStyles } from "../../../core/styles";
import type { UsagePointAddressSlotProps } from "../../../kit/header";
import type { StyleProps } from "../../../kit/types";

export interface UsagePointAddressProps extends UsagePointAddressSlotProps {
  /**
   * These four are read only without `singleLine`.
   */
  addressStreet?: string;
  addressCity?: string;
  addressPostalCode?: string;
  addressCityDescription?: string;
}

// An address is drawn as it is written, never looked up as a label key.
const asIs: GetLabel = (text) => text ?? "";

/** A point's address: one line of its formatted address, or the street over the city. */
export const UsagePointAddressBase = ({
  singleLine,
  formatedAddress,
  addressStreet,
  addressCity,
  addressPostalCode,
  addressCityDescription,
  numberOfLines,
  fontStyleName,
  color,
  textAlign = "left",
  getStyle,
  consolidateStyle,
  consolidateValue,
}: UsagePointAddressProps & StyleProps) => {
  const line = (text: string | undefined, testID: string) => (
    <LabelTextView
      getLabel={asIs}
      getStyle={getStyle}
      consolidateStyle={consolidateStyle}
      consolidateValue={consolidateValue}
      fontStyleName={fontStyleName}
      color={color}
      numberOfLines={numberOfLines}
      style={{ textAlign }}
      testID={testID}
    >
      {servedLabelKey(text ?? "")}
    </LabelTextView>
  );
  // One text element, not one row: with no `numberOfLines`, a long address may still wrap.
  if (singleLine) return line(formatedAddress, "UsagePointAddress_line");
  // Only a null or undefined `addressCity` falls back to the parts: "75011" and "PARIS" give
  // "75011 PARIS", and a missing part leaves no stray space.
  const city = addressCity ?? [addressPostalCode, addressCityDescription].filter(Boolean).join(" ");
  return (
    <>
      {line(addressStreet, "UsagePointAddress_street")}
      {line(city, "UsagePointAddress_city")}
    </>
  );
};

export const UsagePointAddress = withStyles()(UsagePointAddressBase);
