import { StackRouter, type StackNavigationState, type ParamListBase } from "@react-navigation/native";
import { RouteNames } from "./routeNames";

/** The root stack's single route, the drawer. */
export const ROOT_ROUTES = [RouteNames.MAIN] as const;

/** The state the root stack's router gives for its initialisation, before anything navigates. */
export const rootRouterInitialState = (): StackNavigationState<ParamListBase> =>
  StackRouter({ initialRouteName: RouteNames.MAIN }).getInitialState({
    routeNames: [...ROOT_ROUTES],
    routeParamList: {},
    routeGetIdList: {},
  });
