import { servedLabelKey } from "../../core/labels";
import type { Dispatch } from "redux";
import { requireNavigator } from "../../core/navigation/navigator";
import { actions } from "../../core/actions";
import type { LabelEngine } from "../../core/labels";
import type { MaybeNavigation, RouteName, RouteParamsArgs } from "../../core/navigation/types";
import type { RootState } from "../../core/store";

/** The slices the network's screens and components read. */
export type NetworkScreensState = Pick<
  RootState,
  "networks" | "delestage" | "nav" | "dialog" | "user" | "config"
>;

export const STREET_NOT_FOUND_DIALOG = "streetNotFoundDialog";
export const SEARCH_MODAL = "geolocalizationModal";

/** A place is set when the record holds at least one field. */
export const hasPlace = (place: unknown): boolean =>
  typeof place === "object" && place !== null && Object.keys(place).length > 0;

/**
 * Goes to a route of the app. A navigation that cannot be made (no navigator at hand) is logged: the screen
 * the user is on stays usable.
 */
export const navigateSafely = <Route extends RouteName>(
  dispatch: Dispatch,
  routeName: Route,
  navigation: MaybeNavigation,
  ...params: RouteParamsArgs<Route>
) => {
  try {
    dispatch(actions.navigateTo(routeName, requireNavigator(navigation, "navigateTo"), ...params));
  } catch (error) {
    console.error(
      `Oops! An error occurred when navigating to ${routeName}: `,
      error instanceof Error ? error.message : String(error),
    );
  }
};

const TABLE_ENTRY = /^[A-Za-z0-9_]+$/;

/**
 * The text that a label table holds for a value of an outside record (an outage state, a repair type, a
 * stage), or the empty text when the table holds none.
 */
export const tableText = (labels: LabelEngine, table: string, value: unknown): string => {
  if (typeof value !== "string" && typeof value !== "number") return "";
  const entry = String(value);
  if (!TABLE_ENTRY.test(entry)) return "";
  const key = servedLabelKey(`${table}.${entry}`);
  return labels.hasLabel(key) ? labels.getLabel(key) : "";
};
