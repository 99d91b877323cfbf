import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type TypedNavigator,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from "@react-navigation/native";
import { View } from "react-native";
import { ContentColumn } from "../platform/viewport";
import { useStyles, colorOf } from "../styles";
import { MainNavigator, type MainNavigatorProps } from "./MainNavigator";
import { ROOT_ROUTE } from "./rootRouter";
import type { RootStackParamList } from "./types";

type NoOptions = Record<string, never>;
type RootState = StackNavigationState<ParamListBase>;
type RootProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  RootState,
  NoOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

const FILL = { flex: 1 } as const;

/*
 * The root holds one route, the drawer, and never moves between routes: it keeps a stack's state and actions
 * but draws only its focused screen, without a stack's cards, headers and gestures. Each opening or closing
 * of the drawer changes the root's state too, and a stack's cards were all drawn again for it, holding the
 * drawer's first movement back.
 */
const RootNavigator = ({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
}: RootProps) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    RootState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NoOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={FILL}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
};

type RootBag = NavigatorTypeBag<
  RootStackParamList,
  undefined,
  RootState,
  NoOptions,
  EventMapBase,
  { [Route in keyof RootStackParamList]: NavigationProp<RootStackParamList, Route> },
  typeof RootNavigator
>;

// The factory is typed loosely by the library; its navigator is the one this bag describes.
const createRootNavigator = (): TypedNavigator<RootBag> => createNavigatorFactory(RootNavigator)();
const Root = createRootNavigator();

export type AppNavigatorProps = MainNavigatorProps;

/** The root: its one route holds the drawer of the screens it is given, in the app's column. */
export const AppNavigator = ({ screens }: AppNavigatorProps) => {
  const { consolidateValue } = useStyles();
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
