import { defaultConfig } from "../../core/config";
import { makeApp } from "../../kit/testing/app";
import { reducers, workers } from "../state";
import type { NetworksState } from "../state/networksReducer";

export { settle } from "../../kit/testing/app";

/** The app's store with this subsystem and its workers, the built-in configuration and a current route. */
export const makeNetworkStore = ({
  networks = {},
  routeName = "home",
}: { networks?: Partial<NetworksState>; routeName?: string } = {}) =>
  makeApp({
    features: [{ reducers, workers }],
    state: { networks, config: { data: defaultConfig }, nav: { routeName } },
  });
