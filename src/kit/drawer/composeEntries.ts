/*
 * Turns the drawer table and the user's situation into the rows to draw. Rows are picked by flag
 * or key and added group by group: home, those that depend on sign-in and meters, the defaults,
 * then sign-out. New row objects are built each time, so the table stays as it was.
 */
import { measureIsLoading } from "../home/model/lookups";
import type { ChromeMeasuresSlice, ChromeUsagePointsSlice } from "../home/model/types";

export interface DrawerTableEntry {
  /**
   * Also compared with the route name and used to form the label key.
   */
  key: string;
  icon: string;
  isDefaultItem?: boolean;
  isHomeItem?: boolean;
  isSignoutItem?: boolean;
}

export interface MenuEntry {
  key: string;
  icon: string;
  focused?: boolean;
}

export interface DrawerSituation {
  table: readonly DrawerTableEntry[];
  signedIn: boolean;
  usagePoints: ChromeUsagePointsSlice;
  measures: ChromeMeasuresSlice;
  routeName: string | undefined;
}

const entry = ({ key, icon }: DrawerTableEntry): MenuEntry => ({ key, icon });

/** The drawer's rows for the user's situation, in the order of the built-in drawer table. */
export const composeDrawerEntries = ({
  table,
  signedIn,
  usagePoints,
  measures,
  routeName,
}: DrawerSituation): MenuEntry[] => {
  const byKey = (key: string) => table.filter((row) => row.key === key).map(entry);
  const entries = table.filter((row) => row.isHomeItem === true).map(entry);
  const list = usagePoints?.data ?? null;
  if (!signedIn) entries.push(...byKey("meterReading"));
  else {
    if (list !== null && list.length > 0) entries.push(...byKey("infos"));
    // While the list is null the row is offered anyway; once there is a list, even an empty one,
    // hasCbe must be true.
    if (list === null || usagePoints.hasCbe === true) entries.push(...byKey("meterReading"));
    if (
      (list ?? []).some((point) => point.isCommunicating === true) &&
      !measureIsLoading(usagePoints, measures)
    ) {
      // Needs both a communicating point and measures that have finished loading.
      entries.push(...byKey("measures"));
    }
  }
  entries.push(
    ...table
      .filter((row) => row.isDefaultItem === true)
      .map((row) => ({ ...entry(row), focused: row.key === routeName })),
  );
  if (signedIn) entries.push(...table.filter((row) => row.isSignoutItem === true).map(entry));
  return entries;
};

/** The label key of a row. */
export const drawerLabelKey = (key: string): string =>
  key === "signout"
    ? "common.signout"
    : key === "meterReading"
      ? "menu.meterReading.drawerTitle"
      : `menu.${key}.title`;
