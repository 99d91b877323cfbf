import type { ComponentType } from "react";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import { isIOS } from "../platform/deviceInfo";
import type { LabelKey } from "../labels/types";
import { getStackHeader } from "./chrome";
import type { ParamListBase, RouteProp } from "@react-navigation/native";

type RouteOf<ParamList extends ParamListBase> = Extract<keyof ParamList, string>;

/**
 * A route of a stack and the screen it shows, which takes the route of that name. Its navigation object is
 * the stack's inside the drawer, which the screen's own properties name.
 */
export type FeatureScreen<ParamList extends ParamListBase = ParamListBase> = {
  [Route in RouteOf<ParamList>]: {
    name: Route;
    component: ComponentType<{ route: RouteProp<ParamList, Route>; navigation: never }>;
  };
}[RouteOf<ParamList>];

export interface FeatureStackOptions<ParamList extends ParamListBase> {
  /** The label key of the feature's title, given to the header. */
  titleKey: LabelKey;
  screens: readonly FeatureScreen<ParamList>[];
  initialRouteName?: RouteOf<ParamList>;
  /** A title key per route, where the feature's screens carry their own titles. */
  titleKeyOf?: (routeName: RouteOf<ParamList>) => LabelKey;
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
export const createFeatureStack = <ParamList extends ParamListBase>({
  titleKey,
  screens,
  initialRouteName,
  titleKeyOf,
}: FeatureStackOptions<ParamList>) => {
  const Stack = createStackNavigator<ParamList>();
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
              <Header titleKey={titleKeyOf ? titleKeyOf(route.name) : titleKey} navigation={navigation} />
            ) : null,
        })}
      >
        {screens.map((screen) => (
          // Each screen is checked against its route where the feature lists it; here its name and its
          // component are two sides of a union that the stack cannot pair.
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the navigator's screen prop pairs a name with its component only for one literal route, never across a union
            component={screen.component as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    );
  };
  return FeatureStack;
};
