import type { ReactElement } from "react";
import { defaultConfig } from "../../core/config";
import type { UserProfile } from "../../core/domain/account";
import type { NavParams, NavState, RouteName } from "../../core/navigation/types";
import type { DialogName } from "../../core/overlays";
import type { DelestageState, NetworksState } from "../../core/store/state";
import { makeApp, renderWithApp, tapsOf } from "../../kit/testing/app";
import { reducers, workers } from "../state";

export { settle } from "../../kit/testing/app";

/** The app's store with this subsystem and its workers, the built-in configuration and a current route. */
export const makeNetworkStore = ({
  networks = {},
  routeName = "home",
}: { networks?: Partial<NetworksState>; routeName?: RouteName } = {}) =>
  makeApp({
    features: [{ reducers, workers }],
    state: { networks, config: { data: defaultConfig }, nav: { routeName } },
  });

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
export const renderWithNetwork = async (
  ui: ReactElement,
  { networks, delestage, nav = {}, dialog = null, user }: ScreenStart = {},
) => {
  const { routeList, ...route } = nav;
  const view = await renderWithApp(ui, {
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
