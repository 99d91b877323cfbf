import { useEffect, useRef, useState } from "react";
import { useLatestEvent } from "../../../core/utils/useLatestEvent";
import {
  defaultThresholdOf,
  editedThresholdOf,
  isOwnThreshold,
  isValidThreshold,
  type AlertSettingsSlice,
  type ThresholdPeriod,
} from "./notificationSettings";

export interface ThresholdEditInputs {
  period: ThresholdPeriod;
  alertSettings: AlertSettingsSlice;
  /** Stores the thresholds of both periods, as a pair. */
  onStoreThresholds: (period: ThresholdPeriod, weekly?: string, monthly?: string) => void;
  onInvalidValue: () => void;
}

/**
 * One period's threshold edit. The pair opens on the user's thresholds, else the month's default cut to its
 * whole part, and is stored at opening and at every change of this period's value, each keystroke and the
 * emptying at focus included. An edit that ends on anything but digits falls back to the default, with a
 * message.
 */
export const useThresholdEdit = ({
  period,
  alertSettings,
  onStoreThresholds,
  onInvalidValue,
}: ThresholdEditInputs) => {
  const [editing, setEditing] = useState(false);
  const [pair, setPair] = useState(() => ({
    weekly: editedThresholdOf(alertSettings, "weekly"),
    monthly: editedThresholdOf(alertSettings, "monthly"),
  }));
  const value = pair[period];
  // Only an edit the field started (by its focus) has an end to check.
  const started = useRef(false);

  const store = useLatestEvent(() => onStoreThresholds(period, pair.weekly, pair.monthly));
  useEffect(() => {
    store();
  }, [value, store]);

  const type = (text: string) => setPair((current) => ({ ...current, [period]: text }));
  const startEdit = () => {
    started.current = true;
    type("");
  };
  const endEdit = () => {
    if (!started.current) return;
    started.current = false;
    if (isValidThreshold(value)) return;
    type(defaultThresholdOf(alertSettings));
    onInvalidValue();
  };

  /** Opens or closes the field; closing it ends its edit, as leaving it would. */
  const setOpen = (open: boolean) => {
    if (!open) endEdit();
    setEditing(open);
  };
  return {
    editing,
    setOpen,
    value,
    type,
    startEdit,
    endEdit,
    /** The stored threshold is the month's default, which the operator computes anew every month. */
    isDefault: !isOwnThreshold(alertSettings, period),
  };
};
