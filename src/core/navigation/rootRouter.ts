import { StackRouter, type StackNavigationState, type ParamListBase } from "@react-navigation/native";
import type { RootStackParamList } from "./types";

/** The root stack's single route, the drawer. */
export const ROOT_ROUTE: keyof RootStackParamList = "main";
export const ROOT_ROUTES = [ROOT_ROUTE] as const;

/** The state the root stack's router gives for its initialisation, before anything navigates. */
export const rootRouterInitialState = (): StackNavigationState<ParamListBase> =>
  StackRouter({ initialRouteName: ROOT_ROUTE }).getInitialState({
    routeNames: [...ROOT_ROUTES],
    routeParamList: {},
    routeGetIdList: {},
  });
