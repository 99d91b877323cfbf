import { isRouteName } from "../../core/navigation/drawerEntries";
import { canNavigateTo } from "../../core/navigation/mountedEntries";
import type {
  MaybeNavigation,
  NavigateToHandler,
  NavigationHandle,
  RouteName,
} from "../../core/navigation/types";
import { inAppBrowser } from "../../core/platform/inAppBrowser";
import { capitalize } from "../../core/utils/text";
import { chapterOf, type HeaderNav } from "../header";

const TAP = "tap";

/** What the drawer's presses read of its properties. */
export interface DrawerPressProps {
  navigation?: NavigationHandle;
  nav: Pick<HeaderNav, "routeName" | "routeList">;
  /** The sign-up page of the configuration in use, opened in the in-app browser tab. */
  signupUrl?: string;
  builtInMeterReadingUrl?: string;
  builtInSignupUrl?: string;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  onCloseMenu: (navigation: MaybeNavigation) => void;
  onNavigateTo: NavigateToHandler;
  onNavigateToAndReset: (routeName: RouteName, navigation: MaybeNavigation) => void;
  onNavigateOutside: (url: string) => void;
  onCheckAppVersion: () => void;
  onOpenSignoutDialog: () => void;
  isBrowserAvailable?: () => Promise<boolean>;
  openBrowser?: (url: string) => Promise<unknown>;
}

/** The drawer's press handlers: its rows, and sign-in and sign-up, each reporting its tap. */
export const drawerPresses = (props: DrawerPressProps, signedIn: boolean) => {
  const { navigation, nav, onEventTrack, onCloseMenu } = props;
  const chapter = () => ({ CHAPITRE: chapterOf(nav.routeList) });
  const onRowPress = (key: unknown) => {
    const id = String(key);
    if (id === nav.routeName) {
      if (id === "measures") props.onNavigateTo("measures", navigation, { key: "trend" });
      onCloseMenu(navigation);
      return;
    }
    if (id === "meterReading") {
      onEventTrack(TAP, signedIn ? "signinMeterReading" : "signoutMeterReading");
      props.onNavigateOutside(props.builtInMeterReadingUrl ?? "");
      return;
    }
    if (id === "signout") {
      onEventTrack(TAP, "signout", chapter());
      onEventTrack(TAP, "signoutDrawer", chapter());
      props.onOpenSignoutDialog();
      return;
    }
    // A row whose screen the app does not have yet leaves the drawer as it is.
    if (!isRouteName(id) || !canNavigateTo(id)) return;
    if (id === "measures") {
      props.onNavigateTo("measures", navigation, { key: "trend" });
      return;
    }
    onEventTrack(TAP, `${signedIn ? "signin" : "signout"}${capitalize(id)}`, chapter());
    if (nav.routeName === "home") props.onNavigateTo(id, navigation);
    else props.onNavigateToAndReset(id, navigation);
  };

  const onSigninPress = () => {
    onEventTrack(TAP, "signinPressDrawer", chapter());
    props.onCheckAppVersion();
  };
  const onSignupPress = async () => {
    onEventTrack(TAP, "signupPress", chapter());
    const available = props.isBrowserAvailable ?? inAppBrowser.isAvailable;
    const open = props.openBrowser ?? inAppBrowser.open;
    try {
      if (await available()) await open(props.signupUrl ?? "");
      else props.onNavigateOutside(props.builtInSignupUrl ?? "");
    } catch (error) {
      // The user stays on the drawer; nothing else can be done about a browser tab that does not open.
      console.warn(
        "Oops! An error occurred when opening the sign-up page: ",
        error instanceof Error ? error.message : undefined,
      );
    }
  };

  return { onRowPress, onSigninPress, onSignupPress };
};
