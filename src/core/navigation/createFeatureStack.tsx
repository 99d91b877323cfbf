import type { ComponentType } from "react";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import { isIOS } from "../platform/deviceInfo";
import { getStackHeader } from "./chrome";
import type { NavigationHandle } from "./types";

export interface FeatureScreen {
  name: string;
  component: ComponentType<object>;
}

export interface FeatureStackOptions {
  /** The label key of the feature's title, given to the header. */
  titleKey: string;
  screens: readonly FeatureScreen[];
  initialRouteName?: string;
  /** A title key per route, where the feature's screens carry their own titles. */
  titleKeyOf?: (routeName: string) => string;
}

/** iOS slides the screens in as modals under one floating header; elsewhere cards carry their own. */
export const stackPattern = (ios: boolean): Pick<StackNavigationOptions, "presentation" | "headerMode"> =>
  ios ? { presentation: "modal", headerMode: "float" } : { presentation: "card", headerMode: "screen" };

/**
 * A card keeps its screen within the window. Left alone, a stack that fills a browser page lets its card grow
 * with the content, for the page itself to scroll; the drawer around it clips the page, so a screen's own
 * scrolling list would never scroll.
 */
const CARD_STYLE = { flex: 1, overflow: "hidden" } as const;

/** A feature's stack in the shape every feature shares. */
export const createFeatureStack = ({
  titleKey,
  screens,
  initialRouteName,
  titleKeyOf,
}: FeatureStackOptions) => {
  const Stack = createStackNavigator();
  const FeatureStack = () => {
    const Header = getStackHeader();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName ?? screens[0]?.name}
        screenOptions={({ route }) => ({
          ...stackPattern(isIOS),
          cardStyle: CARD_STYLE,
          headerShown: Header !== undefined,
          header: ({ navigation }) =>
            Header ? (
              <Header
                titleKey={titleKeyOf ? titleKeyOf(route.name) : titleKey}
                navigation={navigation as unknown as NavigationHandle}
              />
            ) : null,
        })}
      >
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    );
  };
  return FeatureStack;
};
