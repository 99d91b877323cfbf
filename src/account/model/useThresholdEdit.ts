import { useEffect, useRef, useState } from "react";
import {
  editedThresholdOf,
  isValidThreshold,
  ownThresholdOf,
  type AlertSettingsSlice,
  type ThresholdPeriod,
} from "./notificationSettings";

const other = (period: ThresholdPeriod): ThresholdPeriod => (period === "weekly" ? "monthly" : "weekly");

export interface ThresholdEditInputs {
  period: ThresholdPeriod;
  alertSettings: AlertSettingsSlice;
  /** Stores the thresholds of both periods, as a pair. */
  onStoreThresholds: (period: ThresholdPeriod, weekly?: string, monthly?: string) => void;
  onInvalidValue: () => void;
}

/**
 * One period's threshold edit. Focusing the field empties it for typing, and only a valid value that ends the
 * edit is stored; anything else is refused with a message and the threshold stays as it was. The other
 * period's threshold is stored as the user's own, or left unset: the month's default is never pinned.
 */
export const useThresholdEdit = ({
  period,
  alertSettings,
  onStoreThresholds,
  onInvalidValue,
}: ThresholdEditInputs) => {
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState<string | null>(null);
  // The value just stored shows until the store holds the user's threshold it replaces.
  const [pending, setPending] = useState<{ value: string; replacing: string | undefined } | null>(null);

  const draft = useRef<string | null>(null);

  const own = ownThresholdOf(alertSettings, period);
  const shown =
    pending && pending.replacing === own ? pending.value : editedThresholdOf(alertSettings, period);

  const type = (text: string | null) => {
    draft.current = text;
    setTyped(text);
  };
  const commit = (value: string) => {
    const others = ownThresholdOf(alertSettings, other(period));
    setPending({ value, replacing: own });
    if (period === "weekly") onStoreThresholds(period, value, others);
    else onStoreThresholds(period, others, value);
  };
  const endEdit = () => {
    const value = draft.current;
    if (value === null) return;
    type(null);
    if (!isValidThreshold(value)) {
      onInvalidValue();
      return;
    }
    commit(value);
  };
  // Leaving the screen while typing keeps a valid value; anything else leaves the threshold as it was.
  const onLeave = useRef(commit);
  useEffect(() => {
    onLeave.current = commit;
  });
  useEffect(
    () => () => {
      if (draft.current !== null && isValidThreshold(draft.current)) onLeave.current(draft.current);
    },
    [],
  );

  /** Opens or closes the field; closing it ends its edit, as leaving it would. */
  const setOpen = (value: boolean) => {
    if (!value) endEdit();
    setEditing(value);
  };
  return { editing, setOpen, value: typed ?? shown, shown, type, endEdit };
};
