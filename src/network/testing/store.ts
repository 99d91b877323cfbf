import { defaultConfig } from "../../core/config";
import { makeApp } from "../../kit/testing/app";
import { reducers, workers } from "../state";
import type { NetworksState } from "../state/networksReducer";
import type { RouteName } from "../../core/navigation/types";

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
