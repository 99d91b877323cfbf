import type { SettingsMenuEntry } from "../../core/config/types";
import { readBuiltInConfig } from "../../core/config/builtIn";
import type { UsagePoint } from "../../core/domain/usagePoint";
import { modalNameOfSettingsKey } from "../../core/overlays/names";
import { isRouteName } from "../../core/navigation/drawerEntries";
import type { RouteName } from "../../core/navigation/types";
import { capitalize } from "../../core/utils/text";

export type SettingsMenuName = "menu_default" | "menu_orvik0" | "menu_orvik2";

export interface SettingsSituation {
  user: { data?: unknown };
  usagePoints: { data?: readonly UsagePoint[] | null; hasOrvik?: boolean };
  biometrics: { isSupported: boolean };
}

/** Signed out; signed in with an Orvik meter and a consumption point; otherwise signed in. */
export const settingsMenuOf = ({
  user,
  usagePoints,
}: Omit<SettingsSituation, "biometrics">): SettingsMenuName => {
  if (user.data === null || user.data === undefined) return "menu_default";
  const consumes = (usagePoints.data ?? []).some((point) => point?.usageType === "consumption");
  return usagePoints.hasOrvik === true && consumes ? "menu_orvik2" : "menu_orvik0";
};

/** The rows of the menu that fits, always from the built-in menus; biometrics only where they work. */
export const settingsRowsOf = (situation: SettingsSituation): readonly SettingsMenuEntry[] =>
  readBuiltInConfig("settings")[settingsMenuOf(situation)].filter(
    (entry) => entry.key !== "biometrics" || situation.biometrics.isSupported,
  );

/** Where a row leads: a route of the settings stack, or a legal-text modal. */
export const settingsTargetOf = (
  entry: SettingsMenuEntry,
):
  | { kind: "screen"; routeName: RouteName }
  | { kind: "modal"; modalName: ReturnType<typeof modalNameOfSettingsKey> }
  | { kind: "none" } => {
  if (!entry.isScreen) return { kind: "modal", modalName: modalNameOfSettingsKey(entry.key) };
  // A served menu may name a screen this version of the app does not have: that row leads nowhere.
  const routeName = `settings${capitalize(entry.key)}`;
  return isRouteName(routeName) ? { kind: "screen", routeName } : { kind: "none" };
};
