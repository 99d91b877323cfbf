import React, { useEffect, useMemo, useRef } from "react";
import { ScrollView, View, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { readBuiltInConfig } from "../../core/config";
import { canNavigateTo } from "../../core/navigation/mountedEntries";
import type { MaybeNavigation, NavigationHandle } from "../../core/navigation/types";
import { inAppBrowser } from "../../core/platform/inAppBrowser";
import { useStyles } from "../../core/styles";
import { capitalize } from "../../core/utils/text";
import { PrimaryButton, SecondaryButton } from "../buttons";
import { chapterOf, type HeaderRouteEntry } from "../header/Header";
import type { ChromeMeasuresSlice, ChromeUsagePointsSlice, OutsideLink } from "../home/state/model";
import { ListItem, Spacer } from "../list";
import { composeDrawerEntries, drawerLabelKey, type DrawerTableEntry } from "./composeEntries";
import { DrawerHeader } from "./DrawerHeader";
import type { RootState } from "../../core/store/state";

export interface DrawerMenuViewProps {
  navigation?: NavigationHandle;
  user: { data: unknown };
  usagePoints: ChromeUsagePointsSlice;
  nav: { routeName: string; routeList: HeaderRouteEntry[] };
  measures: ChromeMeasuresSlice;
  /** The sign-up page of the configuration in use, opened in the in-app browser tab. */
  signupUrl?: string;
  /** The built-in drawer table and outside links, which the served configuration never changes. */
  table: readonly DrawerTableEntry[];
  builtInMeterReadingUrl?: string;
  builtInSignupUrl?: string;
  consolidateStyle: (style: object) => unknown;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  onCloseMenu: (navigation: MaybeNavigation) => void;
  onNavigateTo: (routeName: string, navigation: MaybeNavigation, params?: Record<string, unknown>) => void;
  onNavigateToAndReset: (routeName: string, navigation: MaybeNavigation) => void;
  onNavigateOutside: (url: string) => void;
  onCheckAppVersion: () => void;
  onOpenSignoutDialog: () => void;
  /** While the drawer is closed: its content is off screen, and no screen reader should find it there. */
  hidden?: boolean;
  isBrowserAvailable?: () => Promise<boolean>;
  openBrowser?: (url: string) => Promise<unknown>;
}

const S = {
  safeArea: { flex: 1, backgroundColor: "@colors_bleunorvane" },
  white: { flex: 1, backgroundColor: "@colors_blanc" },
  list: { flexGrow: 1, alignSelf: "stretch" },
  bottom: { alignSelf: "stretch", padding: 22 },
} as const;

const TAP = "tap";
const SIGNUP_LINES = 3;

/** The drawer's content: the rows that fit the user's situation, and sign-in and sign-up when signed out. */
export const DrawerMenuView = (props: DrawerMenuViewProps) => {
  const { navigation, user, usagePoints, nav, measures, table, onEventTrack, consolidateStyle } = props;
  const { onCloseMenu } = props;
  const signedIn = user.data !== null && user.data !== undefined;

  useEffect(() => {
    // The drawer starts closed, whatever the container remembered.
    if (navigation) onCloseMenu(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signing out brings the user home; the drawer it was asked from does not stay open over that home.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn && navigation) onCloseMenu(navigation);
    wasSignedIn.current = signedIn;
  }, [signedIn, navigation, onCloseMenu]);

  const entries = useMemo(
    () => composeDrawerEntries({ table, signedIn, usagePoints, measures, routeName: nav.routeName }),
    // The list follows the user, the current route, the usage points and the measures, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user.data, nav.routeName, usagePoints, measures],
  );

  const chapter = () => ({ CHAPITRE: chapterOf(nav.routeList) });
  const onRowPress = (key: unknown) => {
    const id = String(key);
    if (id === nav.routeName) {
      if (id === "measures") props.onNavigateTo("measures", navigation, { key: "trend" });
      onCloseMenu(navigation);
      return;
    }
    if (id === "meterReading") {
      onEventTrack(TAP, signedIn ? "signinMeterReading" : "signoutMeterReading");
      props.onNavigateOutside(props.builtInMeterReadingUrl ?? "");
      return;
    }
    if (id === "signout") {
      onEventTrack(TAP, "signout", chapter());
      onEventTrack(TAP, "signoutDrawer", chapter());
      props.onOpenSignoutDialog();
      return;
    }
    // A row whose screen the app does not have yet leaves the drawer as it is.
    if (!canNavigateTo(id)) return;
    if (id === "measures") {
      props.onNavigateTo("measures", navigation, { key: "trend" });
      return;
    }
    onEventTrack(TAP, `${signedIn ? "signin" : "signout"}${capitalize(id)}`, chapter());
    if (nav.routeName === "home") props.onNavigateTo(id, navigation);
    else props.onNavigateToAndReset(id, navigation);
  };

  const onSigninPress = () => {
    onEventTrack(TAP, "signinPressDrawer", chapter());
    props.onCheckAppVersion();
  };
  const onSignupPress = async () => {
    onEventTrack(TAP, "signupPress", chapter());
    const available = props.isBrowserAvailable ?? inAppBrowser.isAvailable;
    const open = props.openBrowser ?? inAppBrowser.open;
    try {
      if (await available()) await open(props.signupUrl ?? "");
      else props.onNavigateOutside(props.builtInSignupUrl ?? "");
    } catch (error) {
      // The user stays on the drawer; nothing else can be done about a browser tab that does not open.
      console.warn("Oops! An error occurred when opening the sign-up page: ", (error as Error)?.message);
    }
  };

  return (
    <SafeAreaView edges={["top"]} style={consolidateStyle(S.safeArea) as ViewStyle} testID="DrawerMenu">
      <View style={consolidateStyle(S.white) as ViewStyle} aria-hidden={props.hidden === true}>
        <DrawerHeader onClosePress={() => onCloseMenu(navigation)} />
        <ScrollView style={S.list as ViewStyle}>
          {entries.map((row) => (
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
              {drawerLabelKey(row.key)}
            </ListItem>
          ))}
        </ScrollView>
        {signedIn ? null : (
          <View style={S.bottom as ViewStyle}>
            <PrimaryButton testID="DrawerMenu_signin" onPress={onSigninPress}>
              common.signin
            </PrimaryButton>
            <Spacer />
            {/* Its second line does not fit the drawer's width in one line of capitals: it takes two. */}
            <SecondaryButton
              testID="DrawerMenu_signup"
              accessibilityRole="link"
              numberOfLines={SIGNUP_LINES}
              onPress={onSignupPress}
            >
              common.signup
            </SecondaryButton>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
};

interface DrawerStateLike {
  history?: { type?: string; status?: string }[];
  default?: string;
}

/** Whether the drawer navigator says its drawer is closed; nothing is known without its state. */
const isDrawerClosed = (navigation: MaybeNavigation): boolean => {
  const state = (navigation as { getState?: () => DrawerStateLike } | undefined)?.getState?.();
  if (!state?.history) return false;
  const last = [...state.history].reverse().find((entry) => entry.type === "drawer");
  return (last?.status ?? state.default ?? "closed") === "closed";
};

const builtInTable = () => readBuiltInConfig("drawer") as readonly DrawerTableEntry[];

/** The drawer's content connected to the store, given the drawer navigator's navigation. */
export const DrawerMenu = ({ navigation }: { navigation?: NavigationHandle }) => {
  const dispatch = useDispatch();
  const { consolidateStyle } = useStyles();
  const { onEventTrack } = useEventTrack();
  const user = useSelector((state: RootState) => state.user);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const nav = useSelector((state: RootState) => state.nav);
  const measures = useSelector((state: RootState) => state.measures);
  const signupUrl = useSelector((state: RootState) => state.config.data.signup?.url);
  // The phone's drawer hides its closed content by itself; the browser's only moves it off the page. The
  // navigator draws the menu again on each opening and closing, so its state is read as it stands.
  const hidden = isDrawerClosed(navigation);
  const handle = (value: MaybeNavigation) => value as NavigationHandle;
  return (
    <DrawerMenuView
      navigation={navigation}
      user={user}
      usagePoints={usagePoints}
      nav={nav}
      measures={measures}
      hidden={hidden}
      signupUrl={signupUrl}
      table={builtInTable()}
      builtInMeterReadingUrl={(readBuiltInConfig("meterReading") as OutsideLink | undefined)?.url}
      builtInSignupUrl={(readBuiltInConfig("signup") as OutsideLink | undefined)?.url}
      consolidateStyle={consolidateStyle}
      onEventTrack={onEventTrack}
      onCloseMenu={(given) => dispatch(actions.closeMenu(handle(given)))}
      onNavigateTo={(routeName, given, params) =>
        dispatch(actions.navigateTo(routeName, handle(given), params))
      }
      onNavigateToAndReset={(routeName, given) =>
        dispatch(actions.navigateToAndReset(routeName, handle(given)))
      }
      onNavigateOutside={(url) => dispatch(actions.navigateOutside(url))}
      onCheckAppVersion={() => dispatch(actions.checkAppVersion("drawer"))}
      onOpenSignoutDialog={() => dispatch(actions.openDialog("signoutDialog"))}
    />
  );
};
