import { useEffect, useLayoutEffect, useRef } from "react";
import { Dimensions, View } from "react-native";
import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../actions";
import { startOrientation } from "../device/reducer";
import { backButton } from "../platform/backButton";
import { orientation } from "../platform/orientation";
import type { RootState } from "../store/rootReducer";
import { decideBack } from "./backRules";
import { getDrawerMenu } from "./chrome";
import { DRAWER_ENTRIES, type DrawerComponents } from "./drawerEntries";
import type { NavigationHandle } from "./types";

const Drawer = createDrawerNavigator();

export interface MainNavigatorProps {
  /** What each entry mounts (each feature's stack), given by the app; an entry without one stays out. */
  screens: DrawerComponents;
}

/** The side drawer holding one entry per feature, with the back button and orientation listeners. */
export const MainNavigator = ({ screens }: MainNavigatorProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const oriented = useSelector((state: RootState) => state.device.orientation !== null);
  const drawerNavigation = useRef<NavigationHandle | null>(null);

  // The screens lay themselves out by the orientation: it is known before the first of them draws.
  useLayoutEffect(() => {
    if (store.getState().device.orientation !== null) return;
    dispatch(
      actions.setOrientation(startOrientation(orientation.getInitialOrientation(), Dimensions.get("window"))),
    );
  }, [dispatch, store]);

  useEffect(() => {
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
    const removeBack = backButton.subscribe(onBack);
    const removeOrientation = orientation.addOrientationListener((value) =>
      dispatch(actions.setOrientation({ orientation: value })),
    );
    return () => {
      removeBack();
      removeOrientation();
    };
  }, [dispatch, store]);

  if (!oriented) return null;

  const renderContent = (props: DrawerContentComponentProps) => {
    drawerNavigation.current = props.navigation as unknown as NavigationHandle;
    const DrawerMenu = getDrawerMenu();
    return DrawerMenu ? <DrawerMenu navigation={drawerNavigation.current} /> : <View />;
  };

  const entries = DRAWER_ENTRIES.filter((entry) => screens[entry.key] !== undefined);

  return (
    <Drawer.Navigator
      initialRouteName="home"
      backBehavior="none"
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: 320 },
        swipeEnabled: true,
        overlayColor: "rgba(0, 0, 0, 0.5)",
        popToTopOnBlur: true,
      }}
    >
      {entries.map((entry) => (
        <Drawer.Screen key={entry.key} name={entry.key} component={screens[entry.key]!} />
      ))}
    </Drawer.Navigator>
  );
};
