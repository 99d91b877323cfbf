import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from "@react-navigation/native";
import { View } from "react-native";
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
 * of the drawer changes the root's state too: a stack would draw its whole card again for it, and hold the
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

/** The root navigator. The factory is typed loosely by the library; its navigator is the one this bag describes. */
export const createRootNavigator = (): TypedNavigator<RootBag> => createNavigatorFactory(RootNavigator)();
