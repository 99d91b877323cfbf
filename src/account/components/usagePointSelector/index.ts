import type { HeaderSlotComponents } from "../../../kit/header";
import { UsagePointAddress } from "./UsagePointAddress";
import { UsagePointSelect } from "./UsagePointSelect";
import { UsagePointSelectButton } from "./UsagePointSelectButton";

export { UsagePointAddress, UsagePointAddressBase } from "./UsagePointAddress";
export { UsagePointSelect, UsagePointSelectBase } from "./UsagePointSelect";
export { UsagePointSelectButton, UsagePointSelectButtonBase } from "./UsagePointSelectButton";
export { UsagePointActionSheet, UsagePointActionSheetBase } from "./UsagePointActionSheet";
export type { UsagePointSheetRow } from "./UsagePointActionSheet";

/** The header's selector slot, filled by the usage-point selector. */
export const usagePointSelectorSlots: HeaderSlotComponents = {
  usagePointSelectButton: UsagePointSelectButton,
  usagePointAddress: UsagePointAddress,
  usagePointSelect: UsagePointSelect,
};
