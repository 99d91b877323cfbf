import { View } from "react-native";
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import { useSoonEffect } from "../../core/utils/useSoonEffect";
import { DelestageBar } from "./DelestageBar";
import { NetworkStateBar } from "./NetworkStateBar";
import type { NavigationHandle } from "../../core/navigation/types";

const styles = {
  container: { zIndex: 100 },
  bar: { width: "100%", elevation: 3 },
} as const;

/**
 * Under the home header: the grid-state bar and, while a load-shedding notice is current, its bar. Mounting
 * reads the recent and favorite places back, which brings back the newest place when none is current.
 */
export const HomeNetworkBanners = ({ navigation }: { navigation?: NavigationHandle }) => {
  const dispatch = useDispatch();
  // Read once the home answers taps: the bars show what they have meanwhile.
  useSoonEffect(() => {
    dispatch(actions.fetchLocationHistory());
  }, [dispatch]);
  return (
    <View testID="HomeNetworkBanners" style={styles.container}>
      <NetworkStateBar navigation={navigation} style={styles.bar} />
      <DelestageBar />
    </View>
  );
};
