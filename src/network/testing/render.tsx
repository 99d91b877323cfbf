import type { ReactElement } from "react";
import type { UserProfile } from "../../core/domain/account";
import type { NavParams, NavState, RouteName } from "../../core/navigation/types";
import type { DialogName } from "../../core/overlays";
import { renderWithApp, tapsOf } from "../../kit/testing/app";
import { reducers } from "../state";
import type { DelestageState, NetworksState } from "../../core/store/state";

export interface ScreenStart {
  networks?: Partial<NetworksState>;
  delestage?: DelestageState;
  /** The route history may leave each entry's parameters out. */
  nav?: Partial<Omit<NavState, "routeList">> & { routeList?: { routeName: RouteName; params?: NavParams }[] };
  dialog?: DialogName | null;
  /** The signed-in user, if any. */
  user?: Partial<UserProfile> | null;
}

/** Draws a component in the app's store with this subsystem's reducers; no worker runs. */
export const renderWithNetwork = (
  ui: ReactElement,
  { networks, delestage, nav = {}, dialog = null, user }: ScreenStart = {},
) => {
  const { routeList, ...route } = nav;
  const view = renderWithApp(ui, {
    features: [{ reducers }],
    workers: "none",
    state: {
      networks,
      delestage,
      nav: routeList
        ? { ...route, routeList: routeList.map((entry) => ({ params: undefined, ...entry })) }
        : route,
      dialog: { current: dialog },
      user: { data: user ? { id: "", firstname: null, lastname: null, ...user } : null },
    },
  });
  /** The tap events sent, by their event key. */
  return { ...view, events: () => tapsOf(view.app) };
};
