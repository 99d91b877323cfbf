import { SettingsNotificationsDetailView } from "../components/ThresholdDetailView";
import type { AccountScreenProps } from "../../../account";
import { useThresholdStore } from "../model/useThresholdStore";

/** The weekly alert's threshold. */
export const SettingsNotificationsDetailWeeklyScreenConnected = (frameProps: AccountScreenProps) => (
  <SettingsNotificationsDetailView {...frameProps} period="weekly" {...useThresholdStore()} />
);
