import { createFeatureStack } from "../../core/navigation/createFeatureStack";
import type { HomeScreenProps, HomeStackParamList } from "../../core/navigation/types";
import { withScreenFrame } from "../frame";
import { HomeScreenConnected } from "./screens/HomeScreen";

/** The framed home screen. */
export const HomeScreen = withScreenFrame("home")<Partial<HomeScreenProps>>(HomeScreenConnected);

/** The drawer entry "home": a stack of the single home route, with the app header titled "home.title". */
export const HomeNavigator = createFeatureStack<HomeStackParamList>({
  titleKey: "home.title",
  screens: [{ name: "home", component: HomeScreen }],
});
