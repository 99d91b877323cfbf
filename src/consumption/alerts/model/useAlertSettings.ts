import { useEffect, useState } from "react";
import { useLatestEvent } from "../../../core/utils/useLatestEvent";
import {
  shownThresholdOf,
  switchesOf,
  type AlertSettingsSlice,
  type AlertSwitches,
  type ThresholdPeriod,
} from "./notificationSettings";

export interface AlertSettingsInputs {
  alertSettings: AlertSettingsSlice;
  onSetToggles: (switches: AlertSwitches) => void;
  onSetThresholds: (period: ThresholdPeriod, weekly: string, monthly: string) => void;
}

/** The master turns on while an alert is on, and off once none is. */
const withMaster = (switches: AlertSwitches): AlertSwitches => {
  const anyAlert = switches.weekly || switches.monthly || switches.nearZero;
  return switches.all === anyAlert ? switches : { ...switches, all: anyAlert };
};

/**
 * The notification screen's settings. The switches are copied from the store at opening and the screen's
 * own afterwards; they are stored at opening and at every change. The thresholds are the store's (the user's,
 * else the month's default as it comes); the pair is stored for each period whose alert is on, at opening and
 * whenever a threshold screen above this one has stored a new value.
 */
export const useAlertSettings = ({ alertSettings, onSetToggles, onSetThresholds }: AlertSettingsInputs) => {
  const [switches, setSwitches] = useState(() => withMaster(switchesOf(alertSettings)));
  const weeklyValue = shownThresholdOf(alertSettings, "weekly");
  const monthlyValue = shownThresholdOf(alertSettings, "monthly");

  const storeToggles = useLatestEvent(() => onSetToggles(switches));
  useEffect(() => {
    storeToggles();
  }, [switches, storeToggles]);

  const storeThresholds = useLatestEvent(() => {
    if (switches.weekly) onSetThresholds("weekly", weeklyValue, monthlyValue);
    if (switches.monthly) onSetThresholds("monthly", weeklyValue, monthlyValue);
  });
  useEffect(() => {
    storeThresholds();
  }, [weeklyValue, monthlyValue, storeThresholds]);

  return { switches, setSwitches, weeklyValue, monthlyValue };
};
