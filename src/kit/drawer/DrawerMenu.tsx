import { servedLabelKey } from "../../core/labels";
import React, { memo, useEffect, useMemo, useRef } from "react";
import { useLatestEvent } from "../../core/utils/useLatestEvent";
import { ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { readBuiltInConfig } from "../../core/config";
import { sameDrawnNav } from "../../core/navigation/drawnNav";
import { requireNavigator } from "../../core/navigation/navigator";
import type { MaybeNavigation, NavigationHandle } from "../../core/navigation/types";
import { useStyles, type StyleEngine } from "../../core/styles";
import type { ChromeMeasuresSlice, ChromeUsagePointsSlice } from "../home/model/types";
import { ListItem } from "../list";
import {
  composeDrawerEntries,
  drawerLabelKey,
  type DrawerTableEntry,
  type MenuEntry,
} from "./composeEntries";
import { DrawerHeader } from "./DrawerHeader";
import type { RootState } from "../../core/store/state";
import { drawerPresses, type DrawerPressProps } from "./drawerPresses";
import { DrawerSignButtons } from "./DrawerSignButtons";

export interface DrawerMenuViewProps extends DrawerPressProps {
  user: { data: unknown };
  usagePoints: ChromeUsagePointsSlice;
  measures: ChromeMeasuresSlice;
  /** The built-in drawer table and outside links, which the served configuration never changes. */
  table: readonly DrawerTableEntry[];
  consolidateStyle: StyleEngine["consolidateStyle"];
  /** While the drawer is closed: its content is off screen, and no screen reader should find it there. */
  hidden?: boolean;
  /**
   * Whether the menu closes the drawer as it mounts (the default). A container that closed it at the start
   * itself and draws the menu later says no: the drawer may have been opened meanwhile, by the very press the
   * menu is drawn for.
   */
  closesAtStart?: boolean;
}

const S = {
  safeArea: { flex: 1, backgroundColor: "@colors_bleunorvane" },
  white: { flex: 1, backgroundColor: "@colors_blanc" },
  list: { flexGrow: 1, alignSelf: "stretch" },
} as const;

interface DrawerRowsProps {
  entries: readonly MenuEntry[];
  onRowPress: (key: unknown) => void;
}

const DrawerRows = memo(function DrawerRows({ entries, onRowPress }: DrawerRowsProps) {
  return entries.map((row) => (
    <ListItem
      key={row.key}
      id={row.key}
      focused={row.focused === true}
      leftIcon={row.icon}
      rightIcon={row.key === "signout" ? undefined : "chevronRight"}
      accessibilityRole={row.key === "meterReading" ? "link" : "button"}
      styleName="draweritem"
      onPress={onRowPress}
    >
      {servedLabelKey(drawerLabelKey(row.key))}
    </ListItem>
  ));
});

// The menu is drawn again as the drawer opens and closes, which only hides or shows it: what it holds is drawn
// again only when it changes, so that the drawer starts moving at once.
const Header = memo(DrawerHeader);
const SignButtons = memo(DrawerSignButtons);

/** The drawer's content: the rows that fit the user's situation, and sign-in and sign-up when signed out. */
export const DrawerMenuView = (props: DrawerMenuViewProps) => {
  const { navigation, user, usagePoints, nav, measures, table, consolidateStyle } = props;
  const { onCloseMenu, closesAtStart = true } = props;
  const signedIn = user.data !== null && user.data !== undefined;

  // The drawer starts closed, whatever the container remembered: once, with what it was mounted with.
  const closeAtStart = useLatestEvent(() => {
    if (navigation && closesAtStart) onCloseMenu(navigation);
  });
  useEffect(() => {
    closeAtStart();
  }, [closeAtStart]);

  // Signing out brings the user home; the drawer it was asked from does not stay open over that home.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn && navigation) onCloseMenu(navigation);
    wasSignedIn.current = signedIn;
  }, [signedIn, navigation, onCloseMenu]);

  const entries = useMemo(
    () => composeDrawerEntries({ table, signedIn, usagePoints, measures, routeName: nav.routeName }),
    [table, signedIn, usagePoints, measures, nav.routeName],
  );

  const presses = drawerPresses(props, signedIn);
  const onRowPress = useLatestEvent(presses.onRowPress);
  const onSigninPress = useLatestEvent(presses.onSigninPress);
  const onSignupPress = useLatestEvent(presses.onSignupPress);
  const onClosePress = useLatestEvent(() => onCloseMenu(navigation));

  return (
    <SafeAreaView edges={["top"]} style={consolidateStyle(S.safeArea)} testID="DrawerMenu">
      <View style={consolidateStyle(S.white)} aria-hidden={props.hidden === true}>
        <Header onClosePress={onClosePress} />
        <ScrollView style={S.list}>
          <DrawerRows entries={entries} onRowPress={onRowPress} />
        </ScrollView>
        {signedIn ? null : <SignButtons onSigninPress={onSigninPress} onSignupPress={onSignupPress} />}
      </View>
    </SafeAreaView>
  );
};

/** An entry of the drawer's history that records an opening or a closing. */
const isDrawerEntry = (entry: unknown): entry is { type: "drawer"; status?: string } =>
  typeof entry === "object" && entry !== null && "type" in entry && entry.type === "drawer";

/** Whether the drawer navigator says its drawer is closed; nothing is known without its state. */
const isDrawerClosed = (navigation: MaybeNavigation): boolean => {
  const state = navigation?.getState?.();
  if (!state?.history) return false;
  const last = [...state.history].reverse().find(isDrawerEntry);
  return (last?.status ?? state.default ?? "closed") === "closed";
};

const builtInTable = () => readBuiltInConfig("drawer");

/** The drawer's content connected to the store, given the drawer navigator's navigation. */
export const DrawerMenu = ({
  navigation,
  closesAtStart,
}: {
  navigation?: NavigationHandle;
  closesAtStart?: boolean;
}) => {
  const dispatch = useDispatch();
  const { consolidateStyle } = useStyles();
  const { onEventTrack } = useEventTrack();
  const user = useSelector((state: RootState) => state.user);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const nav = useSelector((state: RootState) => state.nav, sameDrawnNav);
  const measures = useSelector((state: RootState) => state.measures);
  const signupUrl = useSelector((state: RootState) => state.config.data.signup?.url);
  // The phone's drawer hides its closed content by itself; the browser's only moves it off the page. The
  // navigator draws the menu again on each opening and closing, so its state is read as it stands.
  const hidden = isDrawerClosed(navigation);
  return (
    <DrawerMenuView
      navigation={navigation}
      user={user}
      usagePoints={usagePoints}
      nav={nav}
      measures={measures}
      hidden={hidden}
      closesAtStart={closesAtStart}
      signupUrl={signupUrl}
      table={builtInTable()}
      builtInMeterReadingUrl={readBuiltInConfig("meterReading")?.url}
      builtInSignupUrl={readBuiltInConfig("signup")?.url}
      consolidateStyle={consolidateStyle}
      onEventTrack={onEventTrack}
      onCloseMenu={(given) => dispatch(actions.closeMenu(requireNavigator(given, "closeMenu")))}
      onNavigateTo={(routeName, given, ...params) =>
        dispatch(actions.navigateTo(routeName, requireNavigator(given, "navigateTo"), ...params))
      }
      onNavigateToAndReset={(routeName, given) =>
        dispatch(actions.navigateToAndReset(routeName, requireNavigator(given, "navigateToAndReset")))
      }
      onNavigateOutside={(url) => dispatch(actions.navigateOutside(url))}
      onCheckAppVersion={() => dispatch(actions.checkAppVersion("drawer"))}
      onOpenSignoutDialog={() => dispatch(actions.openDialog("signoutDialog"))}
    />
  );
};
