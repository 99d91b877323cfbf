/*
 * Nests the app's navigation: the column outside, then the navigation container, then a root
 * navigator whose single route draws the drawer.
 */
import { NavigationContainer } from "@react-navigation/native";
import { ContentColumn } from "../platform/viewport";
import { useStyles, colorOf } from "../styles";
import { MainNavigator, type MainNavigatorProps } from "./MainNavigator";
import { createRootNavigator } from "./rootNavigator";
import { ROOT_ROUTE } from "./rootRouter";

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount everything below it.
 */
const Root = createRootNavigator();

export type AppNavigatorProps = MainNavigatorProps;

/** The root: its one route holds the drawer of the screens it is given, in the app's column. */
export const AppNavigator = ({ screens }: AppNavigatorProps) => {
  const { consolidateValue } = useStyles();
  // With `documentTitle` disabled, the container leaves the browser page's title alone.
  return (
    <ContentColumn backdropColor={colorOf(consolidateValue("@colors_gris"))} testID="AppColumn">
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Root.Navigator initialRouteName={ROOT_ROUTE}>
          <Root.Screen name={ROOT_ROUTE}>{() => <MainNavigator screens={screens} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </ContentColumn>
  );
};
