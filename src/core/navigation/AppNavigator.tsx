import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { ContentColumn } from "../platform/viewport";
import { useStyles, colorOf } from "../styles";
import { MainNavigator, type MainNavigatorProps } from "./MainNavigator";
import { ROOT_ROUTE } from "./rootRouter";
import type { RootStackParamList } from "./types";

const Root = createStackNavigator<RootStackParamList>();

export type AppNavigatorProps = MainNavigatorProps;

/** The root stack: its one route holds the drawer of the screens it is given, in the app's column. */
export const AppNavigator = ({ screens }: AppNavigatorProps) => {
  const { consolidateValue } = useStyles();
  return (
    <ContentColumn backdropColor={colorOf(consolidateValue("@colors_gris"))} testID="AppColumn">
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Root.Navigator initialRouteName={ROOT_ROUTE} screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROOT_ROUTE}>{() => <MainNavigator screens={screens} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </ContentColumn>
  );
};
