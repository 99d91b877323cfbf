/*
 * Connects the header model's selector data to three components supplied through slots: a button,
 * an address and a chooser. The button shows the current point and reports presses through
 * onToggle, while the chooser stays mounted and follows the open flag held by the parent.
 */
import { servedLabelKey, LabelTextView } from "../../core/labels";
import type { StyleEngine } from "../../core/styles/engine";
import type { GetLabel } from "../home/model/types";
import type { HeaderModel } from "./headerModel";
import type { HeaderSlotComponents } from "./slots";

export interface HeaderUsagePointSelectorProps {
  selector: NonNullable<HeaderModel["selector"]>;
  slots: HeaderSlotComponents;
  open: boolean;
  /**
   * This, navParams and the press handlers other than onToggle are not read here; they reach the
   * chooser through the rest spread.
   */
  routeName: string | undefined;
  navParams?: object | null;
  getLabel: GetLabel;
  engine: StyleEngine;
  onToggle: () => void;
  onUsagePointPress: (id: string) => void;
  onNoOrvikUsagePointPress: () => void;
  onAddNewUsagePointPress: () => void;
  onTooltipPress: (id: string) => void;
}

/**
 * Lets LabelTextView draw text that is already composed: the "key" it receives comes back
 * unchanged instead of being looked up.
 */
const asIs: GetLabel = (text) => text ?? "";

/** The current usage point under the header, as a button that opens the chooser the features register. */
export const HeaderUsagePointSelector = ({
  selector,
  slots,
  open,
  getLabel,
  engine,
  onToggle,
  ...handlers
}: HeaderUsagePointSelectorProps) => {
  const {
    usagePointSelectButton: SelectButton,
    usagePointAddress: Address,
    usagePointSelect: Select,
  } = slots;
  // The three slots work together, so if one is unfilled nothing is drawn.
  if (!SelectButton || !Address || !Select) return null;
  const { current, address } = selector;
  const usageTypeLabel = getLabel(selector.usageTypeKey);
  return (
    <>
      <SelectButton onPress={onToggle}>
        <Address
          singleLine
          formatedAddress={address}
          numberOfLines={1}
          fontStyleName="SelectUsagePointTitle"
        />
        <LabelTextView getLabel={asIs} {...engine} fontStyleName="SelectUsagePointDetails" numberOfLines={1}>
          {servedLabelKey(`${usageTypeLabel} - n° ${current.id}`)}
        </LabelTextView>
      </SelectButton>
      <Select
        show={open}
        usagePoints={selector.points}
        currentFormatedAddress={address}
        currentUsagePointLabel={usageTypeLabel}
        currentId={current.id}
        consolidateValue={engine.consolidateValue}
        {...handlers}
      />
    </>
  );
};
