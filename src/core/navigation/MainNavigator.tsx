import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from "react";
import { useLatestEvent } from "../utils/useLatestEvent";
import { useSoonEffect } from "../utils/useSoonEffect";
import { View, type ViewInstance } from "react-native";
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { useIsFocused } from "@react-navigation/native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../actions";
import { backButton } from "../platform/backButton";
import { focus } from "../platform/focus";
import { orientation } from "../platform/orientation";
import { paint } from "../platform/paint";
import { focusShownScreen } from "./screenFocus";
import { recordStartOrientation } from "./startOrientation";
import type { RootState } from "../store/rootReducer";
import { decideBack } from "./backRules";
import { getDrawerMenu, type DrawerMenuProps } from "./chrome";
import { DRAWER_ENTRIES, drawerRouteName, type DrawerComponents } from "./drawerEntries";
import type { DrawerParamList, DrawerRouteName, NavigationHandle } from "./types";

const Drawer = createDrawerNavigator<DrawerParamList>();

/** What a screen reader says of the darkened screen beside the open drawer, which closes it when pressed. */
export const CLOSE_DRAWER_LABEL = "Fermer le menu";

const HOME_ROUTE: DrawerRouteName = "homeStack";

/** Runs `work` once what is drawn now has been painted, unless the call it answers is made first. */
const afterPaint = (work: () => void) => {
  let cancelled = false;
  paint.afterNextPaint(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
};

/**
 * The screen beside the open drawer is out of use: the keyboard and the screen reader stay in the drawer.
 * It goes out of use once the drawer has started moving, since that styles the whole screen again; it is
 * back in use in a layout effect, before the drawer's closing hands the focus back to it.
 */
const OutOfUseBesideDrawer = ({ children }: { children: ReactElement }) => {
  const open = useDrawerStatus() === "open";
  const screen = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = screen.current;
    if (open) return afterPaint(() => focus.setInert(element, true));
    focus.setInert(element, false);
  }, [open]);
  return (
    <View ref={screen} style={{ flex: 1 }}>
      {children}
    </View>
  );
};

/** An entry's screen exists only while the entry is the drawer's current one: leaving it unmounts it. */
const WhileFocused = ({ children }: { children: ReactElement }) =>
  useIsFocused() ? <OutOfUseBesideDrawer>{children}</OutOfUseBesideDrawer> : null;
const unmountWhenLeft = ({ children }: { children: ReactElement }) => <WhileFocused>{children}</WhileFocused>;

/**
 * The keyboard's way through the drawer: closed, it holds no stop of the Tab key; opened, it takes the focus;
 * closed again on the screen it was opened from, it gives the focus back to the control that opened it (on
 * another screen, that screen takes it). Escape closes it, through the navigator.
 */
const useDrawerFocus = () => {
  const open = useDrawerStatus() === "open";
  const routeName = useSelector((state: RootState) => state.nav.routeName);
  const menu = useRef<ViewInstance>(null);
  const opener = useRef<{ node: unknown; routeName: string | undefined } | null>(null);
  const routeNow = useLatestEvent(() => routeName);
  // Before the screen beside it goes out of use, which would take the focus from the opener.
  useLayoutEffect(() => {
    if (open) opener.current = { node: focus.focusedNow(), routeName: routeNow() };
  }, [open, routeNow]);
  useEffect(() => {
    const element = menu.current;
    // Once the drawer has started moving: the focus moving in styles the page again.
    if (open)
      return afterPaint(() => {
        focus.setInert(element, false);
        focus.focusFirstIn(element);
      });
    const hadFocus = focus.holdsFocus(element);
    focus.setInert(element, true);
    const from = opener.current;
    opener.current = null;
    if (!hadFocus) return;
    if (from && from.routeName === routeNow()) focus.focus(from.node);
    else focusShownScreen();
  }, [open, routeNow]);
  return menu;
};

export interface MainNavigatorProps {
  /** What each entry mounts (each feature's stack), given by the app; an entry without one stays out. */
  screens: DrawerComponents;
}

/**
 * The drawer's menu, drawn just after the first screen has been painted: the closed drawer is off the page,
 * and its menu drawn with the first screen would hold that screen back. What the menu does as it mounts is
 * done without it, so that nothing waits for it: the drawer starts closed, and the navigation slice gets the
 * drawer's navigator, which the workers that change screens take from there.
 */
const DeferredDrawerMenu = ({
  Menu,
  navigation,
}: DrawerMenuProps & { Menu: ComponentType<DrawerMenuProps> }) => {
  const dispatch = useDispatch();
  const [drawn, setDrawn] = useState(false);
  const store = useStore<RootState>();
  // Once, for the drawer's navigator of the first render: the menu takes over from there. In the task after
  // the first screen's, which answers a tap first: the drawer is closed already, and the workers that want its
  // navigator take it once they have asked their services. A press that moved meanwhile (the menu button
  // opening the drawer, which stays open) has given the slice its navigator already, as it would have after.
  const closeAtStart = useLatestEvent(() => {
    if (store.getState().nav.navigation === null) dispatch(actions.closeMenu(navigation));
  });
  useSoonEffect(() => {
    closeAtStart();
  }, [closeAtStart]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the next paint, drawn a piece at a time: the page answers a tap on the first screen
    // meanwhile, rather than once the whole menu is drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  const menu = useDrawerFocus();
  // A drawer opened before its menu is drawn draws it with the opening.
  const open = useDrawerStatus() === "open";
  return (
    <View ref={menu} style={{ flex: 1 }}>
      {drawn || open ? <Menu navigation={navigation} closesAtStart={false} /> : null}
    </View>
  );
};

/** The side drawer holding one entry per feature, with the back button and orientation listeners. */
export const MainNavigator = ({ screens }: MainNavigatorProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const oriented = useSelector((state: RootState) => state.device.orientation !== null);
  const drawerNavigation = useRef<NavigationHandle | null>(null);

  // The screens lay themselves out by the orientation: it is known before the first of them draws.
  useLayoutEffect(() => recordStartOrientation(store), [store]);

  // The way back is heard from the task after the first screen's: it answers a tap meanwhile.
  useSoonEffect(() => {
    const onBack = () => {
      const { app, nav } = store.getState();
      const decision = decideBack(app.areTermsEnabled, nav);
      const navigation = drawerNavigation.current;
      switch (decision.kind) {
        case "platform":
          return false;
        case "exit":
          backButton.exitApp();
          return true;
        case "back":
          if (navigation) dispatch(actions.navigateBack(decision.routeName, navigation));
          return true;
        case "home":
          if (navigation) dispatch(actions.navigateToAndReset("home", navigation));
          return true;
      }
    };
    return backButton.subscribe(onBack);
  }, [dispatch, store]);
  // A turn of the phone is heard from the first commit: the screens lay themselves out by it.
  useEffect(
    () =>
      orientation.addOrientationListener((value) => dispatch(actions.setOrientation({ orientation: value }))),
    [dispatch],
  );

  if (!oriented) return null;

  const renderContent = (props: DrawerContentComponentProps) => {
    drawerNavigation.current = props.navigation;
    const DrawerMenu = getDrawerMenu();
    return DrawerMenu ? (
      <DeferredDrawerMenu Menu={DrawerMenu} navigation={drawerNavigation.current} />
    ) : (
      <View />
    );
  };

  const entries = DRAWER_ENTRIES.flatMap((entry) => {
    const component = screens[entry.key];
    return component ? [{ entry, component }] : [];
  });

  return (
    <Drawer.Navigator
      initialRouteName={HOME_ROUTE}
      backBehavior="none"
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: 320 },
        swipeEnabled: true,
        overlayColor: "rgba(0, 0, 0, 0.5)",
        // The overlay beside the open drawer closes it; the library names it in English.
        overlayAccessibilityLabel: CLOSE_DRAWER_LABEL,
        popToTopOnBlur: true,
      }}
      screenLayout={unmountWhenLeft}
    >
      {entries.map(({ entry, component }) => (
        <Drawer.Screen key={entry.key} name={drawerRouteName(entry)} component={component} />
      ))}
    </Drawer.Navigator>
  );
};
