// Checked by `npm run typecheck` and never run: each `@ts-expect-error` line must fail to compile.
import { actions } from "../actions";
import { useRouteParams } from "./useRouteParams";
import type { GuideStepRoute, NavigateToHandler, NavigationHandle, RouteName } from "./types";
import type { Dispatch } from "redux";
import type { HeaderActions } from "../../kit/header/Header";
import type { DrawerPressProps } from "../../kit/drawer/drawerPresses";
import type { SettingsScreenViewProps } from "../../account/screens/SettingsScreen";
import type { SettingsNotificationsViewProps } from "../../consumption/alerts/screens/SettingsNotificationsScreen";
import { navigateSafely } from "../../network/model/shared";

declare const navigation: NavigationHandle;
declare const handler: NavigateToHandler;
declare const step: GuideStepRoute;

actions.navigateTo("network", navigation, { fromHeader: true });
actions.navigateTo("measures", navigation, { key: "trend", period: "weekly" });
actions.navigateTo("breakdownEndFree", navigation, { endId: "fournisseur" });
actions.navigateTo(step, navigation);
actions.navigateToAndReset("home", navigation);
actions.navigateBack("home", navigation);
handler("safetyDetail", navigation, { isTransitioning: true });

// @ts-expect-error a route the app does not have
actions.navigateTo("nowhere", navigation);
// @ts-expect-error a route name built at run time is no route until checked
actions.navigateTo(`help${"Repair" as string}`, navigation);
// @ts-expect-error the free end needs the end it shows
actions.navigateTo("breakdownEndFree", navigation);
// @ts-expect-error the end's id is a string
actions.navigateTo("breakdownEndFree", navigation, { endId: 3 });
// @ts-expect-error the measures tabs are trend, comparison and analyse
actions.navigateTo("measures", navigation, { key: "chart" });
// @ts-expect-error the network screen takes no tab
actions.navigateTo("network", navigation, { key: "trend" });
// @ts-expect-error a route the app does not have
actions.navigateToAndReset("settingsTerms", navigation);
// @ts-expect-error the free end needs the end it shows
actions.navigateToAndReset("breakdownEndFree", navigation);
// @ts-expect-error a route the app does not have
actions.navigateBack("trend", navigation);
// @ts-expect-error a handler checks like the creator it dispatches
handler("breakdownEndFree", navigation);

export const useReaders = () => {
  const tab: "trend" | "comparison" | "analyse" | undefined = useRouteParams("measures").key;
  // @ts-expect-error the network screen's parameters name no tab
  const none = useRouteParams("network").key;
  // @ts-expect-error a route the app does not have
  useRouteParams("trend");
  const routes: RouteName[] = ["home", "signin", "breakdownEndTavs", step];
  return { tab, none, routes };
};

declare const header: HeaderActions;
declare const drawer: DrawerPressProps;
declare const settings: SettingsScreenViewProps;
declare const notifications: SettingsNotificationsViewProps;
declare const dispatch: Dispatch;

header.onNavigateTo("network", navigation, { fromHeader: true });
drawer.onNavigateTo("measures", navigation, { key: "trend" });
navigateSafely(dispatch, "breakdownEndFree", navigation, { endId: "fournisseur" });

// @ts-expect-error the navigator's own call takes the app's routes only
navigation.navigate("safetyDetial");
// @ts-expect-error the free end needs the end it shows
header.onNavigateTo("breakdownEndFree", navigation, {});
// @ts-expect-error the free end needs the end it shows
drawer.onNavigateTo("breakdownEndFree", navigation, {});
// @ts-expect-error the free end needs the end it shows
settings.onNavigateTo("breakdownEndFree", navigation, {});
// @ts-expect-error the free end needs the end it shows
notifications.onNavigateTo("breakdownEndFree", navigation);
// @ts-expect-error a route the app does not have
settings.onNavigateTo("safetyDetial", navigation);
// @ts-expect-error the free end needs the end it shows
navigateSafely(dispatch, "breakdownEndFree", navigation);
// @ts-expect-error a route the app does not have
navigateSafely(dispatch, "safetyDetial", navigation);
