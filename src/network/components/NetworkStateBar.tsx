import { servedLabelKey, LabelText } from "../../core/labels";
import { AppState, View, type StyleProp, type ViewStyle } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../../core/actions";
import { useSoonEffect } from "../../core/utils/useSoonEffect";
import { useEventTrack } from "../../core/analytics";
import { useStyles, colorOf } from "../../core/styles";
import { Image } from "../../kit/image";
import { Spacer, SpacerSizes } from "../../kit/list";
import { networkBarEvent, networkBarLook } from "../model/networkBarLook";
import { hasPlace, navigateSafely, SEARCH_MODAL, type NetworkScreensState } from "../model/shared";
import type { NavigationHandle } from "../../core/navigation/types";

export interface NetworkStateBarProps {
  /** The navigator of the screen that shows the bar. */
  navigation?: NavigationHandle;
  /** The container style given by the parent. */
  style?: StyleProp<ViewStyle>;
}

const styles = {
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  texts: { flex: 1 },
  chevron: { width: 24, height: 24, marginLeft: 8 },
} as const;

const WHITE = "@colors_blanc";
const NETWORK_ROUTE = "network";

/**
 * The bars mounted now (the home's stays mounted below the other drawer entries, the network screen may show
 * one too), each with its way to ask the grid state again. The return to the foreground is heard once for
 * them all and answered by one of them, whatever screen is on display: the header's badge reads the same
 * slice on every screen.
 */
const foregroundAskers = new Set<() => void>();
let foregroundSubscription: { remove: () => void } | null = null;

const listenToForeground = (ask: () => void) => {
  foregroundAskers.add(ask);
  if (!foregroundSubscription) {
    let previous = AppState.currentState;
    foregroundSubscription = AppState.addEventListener("change", (next) => {
      const back = next === "active" && (previous === "inactive" || previous === "background");
      previous = next;
      if (back) foregroundAskers.values().next().value?.();
    });
  }
  return () => {
    foregroundAskers.delete(ask);
    if (foregroundAskers.size === 0) {
      foregroundSubscription?.remove();
      foregroundSubscription = null;
    }
  };
};

/**
 * The state of the grid at the current place, as one coloured bar: no place (a prompt to set one), waiting,
 * outages, crisis or all well. A tap opens the network screen, or the place search without a place.
 */
export const NetworkStateBar = ({ navigation, style }: NetworkStateBarProps) => {
  const dispatch = useDispatch();
  const store = useStore<NetworkScreensState>();
  const { onEventTrack } = useEventTrack();
  const { consolidateValue } = useStyles();
  const networks = useSelector((state: NetworkScreensState) => state.networks);
  const routeName = useSelector((state: NetworkScreensState) => state.nav.routeName);
  const look = networkBarLook(networks);
  const onNetwork = routeName === NETWORK_ROUTE;
  const chevron = look.chevronAlways || (look.chevronOffNetwork && !onNetwork);

  // Back in the foreground, the grid state of the current place is asked again: heard from the task after the
  // first screen's, which answers a tap first.
  useSoonEffect(
    () =>
      listenToForeground(() => {
        const place = store.getState().networks.localization;
        if (hasPlace(place)) dispatch(actions.fetchNetworkInfo(place));
      }),
    [dispatch, store],
  );

  const onPress = () => {
    if (networks.networkInfoFail) return;
    if (!hasPlace(networks.localization)) {
      dispatch(actions.openModal(SEARCH_MODAL));
      return;
    }
    if (onNetwork) return;
    navigateSafely(dispatch, NETWORK_ROUTE, navigation);
    onEventTrack("tap", networkBarEvent(networks));
  };

  const width = look.textWidth === undefined ? null : { maxWidth: look.textWidth };
  const barStyle = [styles.bar, { backgroundColor: colorOf(consolidateValue(look.background)) }, style];
  const content = (
    <>
      {look.icon ? <Image testID="NetworkStateBar_icon" source={look.icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        {look.texts.map(({ text, fontStyleName, spaced }, index) => (
          <View key={index}>
            {spaced ? <Spacer size={SpacerSizes.MINI} /> : null}
            <LabelText fontStyleName={fontStyleName} color={WHITE} style={width ?? undefined}>
              {servedLabelKey(text)}
            </LabelText>
          </View>
        ))}
      </View>
      {chevron ? (
        <Image testID="NetworkStateBar_chevron" source="chevronRightBlanc" style={styles.chevron} />
      ) : null}
    </>
  );
  // A bar that a tap leaves as it is (the state of the screen it stands on, a failed request) only tells.
  const answersTaps = !networks.networkInfoFail && (!hasPlace(networks.localization) || !onNetwork);
  return answersTaps ? (
    <KitPressable
      testID="NetworkStateBar"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={barStyle}
    >
      {content}
    </KitPressable>
  ) : (
    <View testID="NetworkStateBar" style={barStyle}>
      {content}
    </View>
  );
};
