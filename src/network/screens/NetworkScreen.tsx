import { useEffect } from "react";
import { AppState, View } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../../core/actions";
import { CrisesPanel } from "../components/CrisesPanel";
import { IncidentsPanel } from "../components/IncidentsPanel";
import { NetworkMap } from "../components/NetworkMap";
import { NetworkStateBar } from "../components/NetworkStateBar";
import { hasPlace, type NetworkScreensState } from "../model/shared";
import type { NavigationHandle } from "../../core/navigation/types";

const styles = {
  screen: { flex: 1 },
  bar: { position: "absolute", left: 0, right: 0, bottom: 0 },
} as const;

/**
 * The grid at the current place: the map behind everything, and over it the outage panel, the crisis panel,
 * or the grid-state bar. The screen asks only for the outages of the answer it has, and for a refresh when
 * the app comes back to the foreground while the place has outages or a crisis.
 */
export const NetworkScreen = ({ navigation }: { navigation?: NavigationHandle }) => {
  const dispatch = useDispatch();
  const store = useStore<NetworkScreensState>();
  const hasIncidents = useSelector((state: NetworkScreensState) => state.networks.hasIncidents);
  const hasCrises = useSelector((state: NetworkScreensState) => state.networks.hasCrises);
  const networkInfoReady = useSelector((state: NetworkScreensState) => state.networks.networkInfoReady);

  useEffect(() => {
    const { dataReady, localization, networkInfo } = store.getState().networks;
    if (!dataReady && hasPlace(localization)) dispatch(actions.fetchIncident(networkInfo, localization));
  }, [dispatch, store]);

  useEffect(() => {
    const { networkInfo, localization } = store.getState().networks;
    if (networkInfoReady) dispatch(actions.fetchIncident(networkInfo, localization));
  }, [dispatch, store, networkInfoReady]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      const back = next === "active" && (previous === "inactive" || previous === "background");
      previous = next;
      const now = store.getState().networks;
      if (back && (now.hasIncidents || now.hasCrises)) dispatch(actions.fetchNetworkInfo(now.localization));
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  return (
    <View testID="NetworkScreen" style={styles.screen}>
      {/* The crisis panel lies over the top of the map, the outage panel and the bar over its bottom. */}
      <NetworkMap controlsAt={hasCrises ? "bottom" : "top"} />
      {hasIncidents ? <IncidentsPanel navigation={navigation} /> : null}
      {hasCrises ? <CrisesPanel navigation={navigation} /> : null}
      {!hasIncidents && !hasCrises ? <NetworkStateBar navigation={navigation} style={styles.bar} /> : null}
    </View>
  );
};
