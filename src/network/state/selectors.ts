import { isDelestageShown } from "../services/delestage";
import type { DelestageNotice, NetworkConfig } from "../types";
import type { DelestageState } from "./delestageReducer";
import type { NetworksState } from "./networksReducer";

/** The parts of the application state that the network workers read. */
export interface NetworkRootState {
  networks: NetworksState;
  delestage: DelestageState;
  config: { data: { network: NetworkConfig } };
  nav: { routeName: string };
}

export const selectNetworks = (state: NetworkRootState) => state.networks;
export const selectLocalization = (state: NetworkRootState) => state.networks.localization;
export const selectNetworkConfig = (state: NetworkRootState): NetworkConfig => state.config.data.network;
export const selectRouteName = (state: NetworkRootState) => state.nav.routeName;

/** The load-shedding notice to show at `now`, or null outside its window. */
export const selectShownDelestage = (
  state: Pick<NetworkRootState, "delestage">,
  now: number = Date.now(),
): DelestageNotice | null => (isDelestageShown(state.delestage.data, now) ? state.delestage.data : null);
