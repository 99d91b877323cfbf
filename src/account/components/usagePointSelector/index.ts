import type { HeaderSlotComponents } from "../../../kit/header";
import { UsagePointAddress } from "./UsagePointAddress";
import { UsagePointSelect } from "./UsagePointSelect";
import { UsagePointSelectButton } from "./UsagePointSelectButton";

/** The header's selector slot, filled by the usage-point selector. */
export const usagePointSelectorSlots: HeaderSlotComponents = {
  usagePointSelectButton: UsagePointSelectButton,
  usagePointAddress: UsagePointAddress,
  usagePointSelect: UsagePointSelect,
};
