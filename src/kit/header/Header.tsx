/*
 * Joins the header to the app's state and draws it. Header reads the store slices and wraps
 * dispatch into callbacks, then hands everything to HeaderView, which takes what it needs from its
 * props. On each render HeaderView first settles which route it belongs to, then has headerModel
 * derive from that route and the slices what to show, and draws the boxes, heading, usage point
 * selector and slots from the result. Presses travel back up through headerPresses or inline
 * handlers to those callbacks. The hooks run before the early return for a hidden header, so their
 * order stays the same from render to render.
 */
import { servedLabelKey, LabelTextView, useLabels } from "../../core/labels";
import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { StatusBar, View, type ViewInstance } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { ToastNames } from "../../core/constants";
import type { DialogName, ToastName } from "../../core/overlays/names";
import { isRouteName } from "../../core/navigation/drawerEntries";
import { sameDrawnNav } from "../../core/navigation/drawnNav";
import { requireNavigator } from "../../core/navigation/navigator";
import { canNavigateTo } from "../../core/navigation/mountedEntries";
import { screenShown } from "../../core/navigation/screenFocus";
import { focus } from "../../core/platform/focus";
import type {
  MaybeNavigation,
  NavigateToHandler,
  NavigationHandle,
  RouteName,
} from "../../core/navigation/types";
import { orientation as deviceOrientation } from "../../core/platform/orientation";
import { useStyles } from "../../core/styles";
import type { StyleEngine } from "../../core/styles/engine";
import type { ChromeUsagePointsSlice, GetLabel, OutsideLink } from "../home/model/types";
import { Image } from "../image";
import type { GridStatusSource } from "./gridStatus";
import { HeaderLeft } from "./HeaderLeft";
import { headerModel, ownRouteOf, type HeaderModel, type HeaderNav, type HeaderRoute } from "./headerModel";
import { HeaderRight } from "./HeaderRight";
import { HeaderStyles as S } from "./HeaderStyles";
import { HeaderUsagePointSelector } from "./HeaderUsagePointSelector";
import { getHeaderSlots, type HeaderSlotComponents } from "./slots";
import type { RootState } from "../../core/store/state";

export { chapterOf, formatUsagePointAddress } from "./headerModel";
export type { HeaderRouteEntry, HeaderNav } from "./headerModel";

export interface HeaderStoreProps {
  user: { data: unknown };
  networks: GridStatusSource;
  /**
   * Serves twice: as the last resort for finding the header's own route, and as the reference that
   * tells whether that route is the one on display.
   */
  nav: HeaderNav;
  /** The device's orientation value ("PORTRAIT", "LANDSCAPE-LEFT"...), when known. */
  orientation?: string | null;
  usagePoints: ChromeUsagePointsSlice;
  addNewUsagePoint?: OutsideLink;
}

/**
 * Handlers take the navigation as a possibly missing value. Header passes it through
 * requireNavigator for the menu, back and navigate actions, but hands it unchanged to the tooltip
 * action.
 */
export interface HeaderActions {
  onOpenMenu: (navigation: MaybeNavigation) => void;
  onNavigateBack: (routeName: RouteName, navigation: MaybeNavigation) => void;
  onNavigateTo: NavigateToHandler;
  onOpenDialog: (name: DialogName) => void;
  onSetCurrentUsagePoint: (id: string) => void;
  onOpenToast: (name: ToastName) => void;
  onNavigateOutside: (url: string) => void;
  onSelectUsagePointTooltip: (id: string, routeName: RouteName, navigation: MaybeNavigation) => void;
}

export interface HeaderOwnProps {
  /**
   * A starting point rather than the final heading: on the home screen headerModel replaces it
   * with a greeting key, for example header.connected when the user has a first name.
   */
  titleKey: string;
  /**
   * When left out, Header falls back to the navigation found in React context.
   */
  navigation?: NavigationHandle;
  /** The header's own screen; without it the screen is read from the navigation, then from the nav slice. */
  route?: HeaderRoute;
}

export interface HeaderViewProps extends HeaderOwnProps, HeaderStoreProps, HeaderActions, StyleEngine {
  getLabel: GetLabel;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  /**
   * When given, these replace the registered slots as a whole; the two sets are not merged.
   */
  slots?: HeaderSlotComponents;
}

/**
 * In milliseconds, as setTimeout takes it.
 */
const NO_ORVIK_TOAST_DELAY = 100;

/** The no-Orvik toast comes a moment after the press, once the chooser has closed; a later press restarts it. */
const useDelayedToast = (onOpenToast: (name: ToastName) => void) => {
  // Kept in a ref so that the pending timer survives re-renders and changing it causes none.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so a header that goes away within
  // the delay opens no toast afterwards.
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );
  return () => {
    // Dropping the pending timer first means two presses 60 ms apart give one toast, 100 ms after
    // the second, instead of two.
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => onOpenToast(ToastNames.NO_ORVIK), NO_ORVIK_TOAST_DELAY);
  };
};

/** The press handlers of the header's controls, each reporting its tap with the chapter. */
const headerPresses = (props: HeaderViewProps, model: HeaderModel) => {
  const { navigation, onEventTrack } = props;
  // Built once per call, so the taps tracked from one render carry the same chapter.
  const chapter = { CHAPITRE: model.chapter };
  return {
    onMenu: () => {
      onEventTrack("tap", "burger", chapter);
      props.onOpenMenu(navigation);
    },
    // Takes a plain string because the model's backTo is one; isRouteName narrows it to RouteName,
    // and a name it rejects makes the press do nothing. This handler sends no tracking event.
    onBack: (routeName: string) => {
      // The arrow leads back to the history's previous entry, always a route of the app.
      if (isRouteName(routeName)) props.onNavigateBack(routeName, navigation);
    },
    onNetworkPress: () => {
      // Checked before tracking, so a press that cannot lead to the network screen is not counted
      // as a tap either.
      if (!canNavigateTo("network")) return;
      onEventTrack("tap", "network", chapter);
      props.onNavigateTo("network", navigation, { fromHeader: true });
    },
    onSignPress: () => {
      // Dialog and event both come from the model's sign entry, so signing in and signing out
      // share this handler: signed out it opens signinDialog and reports signinPress.
      props.onOpenDialog(model.sign.dialog);
      onEventTrack("tap", model.sign.event, chapter);
    },
  };
};

/**
 * The title of the screen on display names the page, and takes the focus when its screen follows another.
 */
const useScreenTitle = (
  current: boolean,
  routeName: string | undefined,
  { text, appName }: { text: string; appName: string },
) => {
  // HeaderView attaches this ref to the heading's View. While the header is hidden nothing is
  // attached, and screenShown then receives null.
  const title = useRef<ViewInstance>(null);
  // Labels may hold markup, which a page title cannot show: "<b>Network</b> " becomes "Network".
  const plain = text.replace(/<[^>]*>/g, "").trim();
  // With an app name of "Acme", the text "Network" gives "Network - Acme", "Welcome to Acme" stays
  // as it is because it already holds the name, and an empty text gives "Acme".
  useEffect(() => {
    if (current)
      focus.setTitle(!plain || plain.includes(appName) ? plain || appName : `${plain} - ${appName}`);
  }, [current, plain, appName]);
  // Kept apart from the title effect so that a label changing on the same screen, such as a
  // greeting gaining a first name, updates the page title without reporting the screen as shown
  // again.
  useEffect(() => {
    if (current && routeName !== undefined) screenShown(routeName, title.current);
  }, [current, routeName]);
  return title;
};

/** The blue bar on top of every screen, with the slots that the screen's features fill below it. */
export const HeaderView = (props: HeaderViewProps) => {
  const { navigation, nav, getLabel } = props;
  // Narrows the props to the three style functions, so that spreading the engine into a child does
  // not pass the other props along.
  const engine: StyleEngine = {
    getStyle: props.getStyle,
    consolidateStyle: props.consolidateStyle,
    consolidateValue: props.consolidateValue,
  };
  const slots = props.slots ?? getHeaderSlots();
  // Whether the usage point chooser is open. The state lives here, and the selector only asks for
  // it to be flipped through onToggle.
  const [selectorRequest, setSelectorRequest] = useState(false);
  const onNoOrvikUsagePointPress = useDelayedToast(props.onOpenToast);

  // Tries the given route, then the navigation's focused route, then the nav slice. The optional
  // calls allow for a header drawn with no navigation at all.
  const route = ownRouteOf(props.route, navigation?.getState?.(), nav);
  // The resolved route must come after the spread: props.route may be undefined and would
  // otherwise overwrite it.
  const model = headerModel({
    ...props,
    route,
    followsDeviceRotation: deviceOrientation.followsDeviceRotation,
  });
  // The screen counts as current when its own route matches the slice's. A home header still
  // mounted while the slice says "network" therefore leaves the title and focus alone. The
  // undefined check matters because two unknown names would compare as equal.
  const title = useScreenTitle(route.name !== undefined && route.name === nav.routeName, route.name, {
    text: getLabel(servedLabelKey(model.title.key), model.title.values),
    appName: getLabel("common.appName"),
  });
  // A turned phone gives the measures chart the whole screen; a browser window keeps its header.
  if (model.hidden) return null;

  const presses = headerPresses(props, model);
  // Undefined both when the model does not want the bar and when no feature has filled the slot,
  // so one test covers both cases when drawing. The capital letter lets JSX treat the variable as
  // a component.
  const PlaceBar = model.showPlaceBar ? slots.placeBar : undefined;
  const HomeBanners = model.showHomeBanners ? slots.homeBanners : undefined;
  return (
    <View testID="Header">
      <SafeAreaView edges={["top"]} style={engine.consolidateStyle(S.container)}>
        {/* Drawn edge to edge: the header's own blue runs under the bar, whose text is light on it. */}
        <StatusBar barStyle="light-content" />
        <View style={S.main}>
          <View style={S.left}>
            <HeaderLeft backTo={model.backTo} getLabel={getLabel} engine={engine} {...presses} />
          </View>
          <View style={S.title}>
            <Image source="logoWhite" style={S.logo} resizeMode="contain" />
          </View>
          <HeaderRight sign={model.sign} networks={props.networks} getLabel={getLabel} {...presses} />
        </View>
        {/* The screen's heading, one element for a screen reader, whether its label is a text or markup. */}
        <View ref={title} accessibilityRole="header" accessible>
          <LabelTextView
            getLabel={getLabel}
            {...engine}
            values={model.title.values}
            style={S.mainTitle}
            fontStyleName="title"
            {...(model.title.isHtml ? { isHtml: true } : {})}
            testID="Header_title"
          >
            {servedLabelKey(model.title.key)}
          </LabelTextView>
        </View>
        <View style={engine.consolidateStyle(S.blueBackground)} />
      </SafeAreaView>
      {model.selector ? (
        <HeaderUsagePointSelector
          selector={model.selector}
          slots={slots}
          open={selectorRequest}
          routeName={nav.routeName}
          navParams={nav.params}
          getLabel={getLabel}
          engine={engine}
          onToggle={() => setSelectorRequest((request) => !request)}
          onUsagePointPress={(id) => props.onSetCurrentUsagePoint(id)}
          onNoOrvikUsagePointPress={onNoOrvikUsagePointPress}
          onAddNewUsagePointPress={() => props.onNavigateOutside(props.addNewUsagePoint?.url ?? "")}
          onTooltipPress={(id) => props.onSelectUsagePointTooltip(id, "infos", navigation)}
        />
      ) : null}
      {PlaceBar ? <PlaceBar /> : null}
      {HomeBanners ? <HomeBanners navigation={navigation} /> : null}
    </View>
  );
};

/** The app's header, connected to the store: the default header of every stack. */
export const Header = ({ titleKey, navigation, route }: HeaderOwnProps) => {
  const dispatch = useDispatch();
  // Read from the context directly, since useNavigation throws outside a navigator while this just
  // yields undefined.
  const screenNavigation = useContext(NavigationContext);
  const labels = useLabels();
  const styles = useStyles();
  const tracking = useEventTrack();
  const user = useSelector((state: RootState) => state.user);
  const networks = useSelector((state: RootState) => state.networks);
  // The second argument decides when a nav change counts: if sameDrawnNav finds the old and new
  // slices equal, this selector causes no re-render.
  const nav = useSelector((state: RootState) => state.nav, sameDrawnNav);
  // An orientation that is not known yet becomes null, which the props accept.
  const orientation = useSelector((state: RootState) => state.device.orientation?.orientation ?? null);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const addNewUsagePoint = useSelector((state: RootState) => state.config.data.addNewUsagePoint);
  return (
    <HeaderView
      titleKey={titleKey}
      navigation={navigation ?? screenNavigation}
      route={route}
      user={user}
      networks={networks}
      nav={nav}
      orientation={orientation}
      usagePoints={usagePoints}
      addNewUsagePoint={addNewUsagePoint}
      getLabel={labels.getLabel}
      getStyle={styles.getStyle}
      consolidateStyle={styles.consolidateStyle}
      consolidateValue={styles.consolidateValue}
      onEventTrack={tracking.onEventTrack}
      onOpenMenu={(nav_) => dispatch(actions.openMenu(requireNavigator(nav_, "openMenu")))}
      onNavigateBack={(routeName, nav_) =>
        dispatch(actions.navigateBack(routeName, requireNavigator(nav_, "navigateBack")))
      }
      onNavigateTo={(routeName, nav_, ...params) =>
        dispatch(actions.navigateTo(routeName, requireNavigator(nav_, "navigateTo"), ...params))
      }
      onOpenDialog={(name) => dispatch(actions.openDialog(name))}
      onSetCurrentUsagePoint={(id) => dispatch(actions.setCurrentUsagePoint(id))}
      onOpenToast={(name) => dispatch(actions.openToast(name))}
      onNavigateOutside={(url) => dispatch(actions.navigateOutside(url))}
      onSelectUsagePointTooltip={(id, routeName, nav_) =>
        dispatch(actions.selectUsagePointTooltip(id, routeName, nav_))
      }
    />
  );
};
