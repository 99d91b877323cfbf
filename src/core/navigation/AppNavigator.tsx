import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { MainNavigator } from "./MainNavigator";
import { RouteNames } from "./routeNames";
import type { RootStackParamList } from "./types";

const Root = createStackNavigator<RootStackParamList>();

const Main = () => <MainNavigator />;

/** The root stack: its one route holds the drawer. */
export const AppNavigator = () => (
  <NavigationContainer documentTitle={{ enabled: false }}>
    <Root.Navigator initialRouteName={RouteNames.MAIN} screenOptions={{ headerShown: false }}>
      <Root.Screen name={RouteNames.MAIN} component={Main} />
    </Root.Navigator>
  </NavigationContainer>
);
