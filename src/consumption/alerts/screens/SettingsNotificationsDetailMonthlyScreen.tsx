import { SettingsNotificationsDetailView } from "../components/ThresholdDetailView";
import type { AccountScreenProps } from "../../../account";
import { useThresholdStore } from "../model/useThresholdStore";

/** The monthly alert's threshold. */
export const SettingsNotificationsDetailMonthlyScreenConnected = (frameProps: AccountScreenProps) => (
  <SettingsNotificationsDetailView {...frameProps} period="monthly" {...useThresholdStore()} />
);
