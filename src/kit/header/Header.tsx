import { NavigationContext } from "@react-navigation/native";
import React, { useContext, useEffect, useRef, useState } from "react";
import { StatusBar, TouchableOpacity, View, type ImageStyle, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { DialogNames, ToastNames } from "../../core/constants";
import type { DialogName, ToastName } from "../../core/overlays/names";
import { LabelTextView, useLabels } from "../../core/labels";
import { canNavigateTo } from "../../core/navigation/mountedEntries";
import type { MaybeNavigation, NavigationHandle, NavigationStateLike } from "../../core/navigation/types";
import { orientation as deviceOrientation } from "../../core/platform/orientation";
import { useStyles } from "../../core/styles";
import type { StyleEngine } from "../../core/styles/engine";
import { capitalizeEachWord } from "../../core/utils/text";
import { IconButton, PART_OF_PARENT } from "../buttons";
import type { ChromeUsagePoint, ChromeUsagePointsSlice, GetLabel, OutsideLink } from "../home/state/model";
import { Image } from "../image";
import { computeNetworkStatus, type GridStatusSource } from "./gridStatus";
import { HeaderStyles as S } from "./HeaderStyles";
import { NetworkStatusIcon } from "./NetworkStatusIcon";
import { getHeaderSlots, type HeaderSlotComponents } from "./slots";
import type { RootState } from "../../core/store/state";

export interface HeaderRouteEntry {
  routeName: string;
  params?: Record<string, unknown> | null;
}

export interface HeaderStoreProps {
  user: { data: unknown };
  networks: GridStatusSource;
  nav: { routeList: HeaderRouteEntry[]; routeName: string; params?: Record<string, unknown> | null };
  /** The device's orientation value ("PORTRAIT", "LANDSCAPE-LEFT"...), when known. */
  orientation?: string | null;
  usagePoints: ChromeUsagePointsSlice;
  addNewUsagePoint?: OutsideLink;
}

export interface HeaderActions {
  onOpenMenu: (navigation: MaybeNavigation) => void;
  onNavigateBack: (routeName: string, navigation: MaybeNavigation) => void;
  onNavigateTo: (routeName: string, navigation: MaybeNavigation, params: Record<string, unknown>) => void;
  onOpenDialog: (name: DialogName) => void;
  onSetCurrentUsagePoint: (id: string) => void;
  onOpenToast: (name: ToastName) => void;
  onNavigateOutside: (url: string) => void;
  onSelectUsagePointTooltip: (id: string, routeName: string, navigation: MaybeNavigation) => void;
}

export interface HeaderOwnProps {
  titleKey: string;
  navigation?: NavigationHandle;
  /** The header's own screen; without it the screen is read from the navigation, then from the nav slice. */
  route?: { name: string; params?: object | null };
}

export interface HeaderViewProps extends HeaderOwnProps, HeaderStoreProps, HeaderActions, StyleEngine {
  getLabel: GetLabel;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  slots?: HeaderSlotComponents;
}

const asIs: GetLabel = (text) => text ?? "";
const SELECTOR_GROUPS = ["consumption", "infos", "consent"];
const PLACE_BAR_ROUTES = ["breakdownHome", "breakdown", "helpRepair", "network"];
const NO_ORVIK_TOAST_DELAY = 100;

const focusedRoute = (
  state: NavigationStateLike | undefined,
): { name: string; params?: object } | undefined => {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  return route ? { name: route.name, params: route.params } : undefined;
};

/** The chapter that the chrome's tap events carry: the last route of the history. */
export const chapterOf = (routeList: HeaderRouteEntry[] | undefined): string =>
  routeList && routeList.length > 0 ? routeList[routeList.length - 1].routeName : "home";

export const formatUsagePointAddress = (point: ChromeUsagePoint): string =>
  capitalizeEachWord(
    [point.addressStreet, point.addressPostalCode, point.addressCityDescription]
      .filter((part) => part !== undefined && part !== null)
      .join(" ")
      .toLowerCase(),
  );

const firstnameOf = (data: unknown): string | null | undefined =>
  data && typeof data === "object" ? (data as { firstname?: string | null }).firstname : undefined;

/** The blue bar on top of every screen, with the slots that the screen's features fill below it. */
export const HeaderView = (props: HeaderViewProps) => {
  const { titleKey, navigation, user, networks, nav, usagePoints, getLabel, onEventTrack } = props;
  const engine: StyleEngine = {
    getStyle: props.getStyle,
    consolidateStyle: props.consolidateStyle,
    consolidateValue: props.consolidateValue,
  };
  const { consolidateStyle, consolidateValue } = engine;
  const slots = props.slots ?? getHeaderSlots();
  const [selectorRequest, setSelectorRequest] = useState(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const ownRoute = props.route ??
    focusedRoute((navigation as NavigationHandle | undefined)?.getState?.()) ?? {
      name: nav.routeName,
      params: nav.params ?? undefined,
    };
  const ownParams = (ownRoute.params ?? {}) as Record<string, unknown>;
  // A turned phone gives the measures chart the whole screen; a browser window keeps its header.
  if (
    deviceOrientation.followsDeviceRotation &&
    props.orientation &&
    props.orientation !== "PORTRAIT" &&
    ownRoute.name === "measures" &&
    ownParams.key === "analyse"
  ) {
    return null;
  }

  const signedIn = user.data !== null && user.data !== undefined;
  const titleGroup = titleKey.split(".")[0];
  const routeList = nav.routeList ?? [];
  const chapter = { CHAPITRE: chapterOf(routeList) };
  const text = (key: string, values?: Record<string, unknown> | null, style?: object, extra = {}) => (
    <LabelTextView getLabel={getLabel} {...engine} values={values} style={style} {...extra}>
      {key}
    </LabelTextView>
  );

  const onMenuPress = () => {
    onEventTrack("tap", "burger", chapter);
    props.onOpenMenu(navigation);
  };
  const left =
    routeList.length > 1 && ownRoute.name !== "home" ? (
      <IconButton
        testID="Header_back"
        accessibilityLabel={getLabel("header.back")}
        icon="arrowLeftWhite"
        style={S.leftIcon}
        iconStyle={S.icon}
        onPress={() => props.onNavigateBack(routeList[routeList.length - 2].routeName, navigation)}
      />
    ) : (
      <TouchableOpacity
        testID="Header_menu"
        accessibilityRole="button"
        accessibilityLabel={getLabel("header.menu")}
        style={S.leftContainer as ViewStyle}
        onPress={onMenuPress}
      >
        {/* The control is one button, named by its label; the icon inside it is not a second one. */}
        <IconButton
          testID="Header_burger"
          {...PART_OF_PARENT}
          icon="burgerWhite"
          style={S.leftIcon}
          iconStyle={S.icon}
          onPress={onMenuPress}
        />
        {text("header.menu", null, consolidateStyle(S.leftLabel), { fontStyleName: "p" })}
      </TouchableOpacity>
    );

  const onSignPress = () => {
    props.onOpenDialog(signedIn ? DialogNames.SIGNOUT : DialogNames.SIGNIN);
    onEventTrack("tap", signedIn ? "signoutPress" : "signinPress", chapter);
  };

  const firstname = firstnameOf(user.data);
  const title =
    titleGroup === "home"
      ? signedIn
        ? firstname
          ? text("header.connected", { firstname }, S.mainTitle, {
              fontStyleName: "title",
              testID: "Header_title",
            })
          : text("header.connectedWithoutName", null, S.mainTitle, {
              fontStyleName: "title",
              testID: "Header_title",
            })
        : text("header.disconnected", null, S.mainTitle, { fontStyleName: "title", testID: "Header_title" })
      : text(titleKey, null, S.mainTitle, { fontStyleName: "title", isHtml: true, testID: "Header_title" });

  const selector = () => {
    if (usagePoints.isLoading) return null;
    const list = usagePoints.data ?? [];
    const current = list.find((point) => point.id === usagePoints.current);
    const {
      usagePointSelectButton: SelectButton,
      usagePointAddress: Address,
      usagePointSelect: Select,
    } = slots;
    if (!signedIn || list.length <= 1 || !current || !SELECTOR_GROUPS.includes(titleGroup)) return null;
    if (!SelectButton || !Address || !Select) return null;
    const address = formatUsagePointAddress(current);
    const usageTypeLabel = getLabel(`usageType.${current.usageType}`);
    return (
      <>
        <SelectButton onPress={() => setSelectorRequest((request) => !request)}>
          <Address
            singleLine
            formatedAddress={address}
            numberOfLines={1}
            fontStyleName="SelectUsagePointTitle"
          />
          <LabelTextView
            getLabel={asIs}
            {...engine}
            fontStyleName="SelectUsagePointDetails"
            numberOfLines={1}
          >
            {`${usageTypeLabel} - n° ${current.id}`}
          </LabelTextView>
        </SelectButton>
        <Select
          show={selectorRequest}
          usagePoints={list}
          routeName={nav.routeName}
          navParams={nav.params}
          currentFormatedAddress={address}
          currentUsagePointLabel={usageTypeLabel}
          currentId={current.id}
          consolidateValue={consolidateValue}
          onUsagePointPress={(id) => props.onSetCurrentUsagePoint(id)}
          onNoOrvikUsagePointPress={() => {
            if (toastTimer.current) clearTimeout(toastTimer.current);
            toastTimer.current = setTimeout(
              () => props.onOpenToast(ToastNames.NO_ORVIK),
              NO_ORVIK_TOAST_DELAY,
            );
          }}
          onAddNewUsagePointPress={() => props.onNavigateOutside(props.addNewUsagePoint?.url ?? "")}
          onTooltipPress={(id) => props.onSelectUsagePointTooltip(id, "infos", navigation)}
        />
      </>
    );
  };

  const PlaceBar = PLACE_BAR_ROUTES.includes(nav.routeName) ? slots.placeBar : undefined;
  const HomeBanners = titleGroup === "home" ? slots.homeBanners : undefined;
  const blue = consolidateValue("@colors_bleunorvane") as string;

  return (
    <View testID="Header">
      <SafeAreaView edges={["top"]} style={consolidateStyle(S.container) as ViewStyle}>
        <StatusBar backgroundColor={blue} barStyle="light-content" />
        <View style={S.main as ViewStyle}>
          <View style={S.left as ViewStyle}>{left}</View>
          <View style={S.title as ViewStyle}>
            <Image source="logoWhite" style={S.logo as ImageStyle} resizeMode="contain" />
          </View>
          <View style={S.right as ViewStyle}>
            <NetworkStatusIcon
              accessibilityLabel={getLabel("menu.network.title")}
              status={computeNetworkStatus(networks)}
              style={S.icon}
              onPress={() => {
                if (!canNavigateTo("network")) return;
                onEventTrack("tap", "network", chapter);
                props.onNavigateTo("network", navigation, { fromHeader: true });
              }}
            />
            <IconButton
              testID={signedIn ? "Header_signout" : "Header_signin"}
              accessibilityLabel={getLabel(signedIn ? "common.signout" : "common.signin")}
              icon={signedIn ? "signoutWhite" : "signinWhite"}
              style={S.rightIcon}
              iconStyle={S.icon}
              onPress={onSignPress}
            />
          </View>
        </View>
        {title}
        <View style={consolidateStyle(S.blueBackground) as ViewStyle} />
      </SafeAreaView>
      {selector()}
      {PlaceBar ? <PlaceBar /> : null}
      {HomeBanners ? <HomeBanners navigation={navigation} /> : null}
    </View>
  );
};

/** The app's header, connected to the store: the default header of every stack. */
export const Header = ({ titleKey, navigation, route }: HeaderOwnProps) => {
  const dispatch = useDispatch();
  const screenNavigation = useContext(NavigationContext);
  const labels = useLabels();
  const styles = useStyles();
  const tracking = useEventTrack();
  const user = useSelector((state: RootState) => state.user);
  const networks = useSelector((state: RootState) => state.networks);
  const nav = useSelector((state: RootState) => state.nav);
  const orientation = useSelector((state: RootState) => state.device.orientation?.orientation ?? null);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const addNewUsagePoint = useSelector((state: RootState) => state.config.data.addNewUsagePoint);
  const handle = (value: unknown) => value as NavigationHandle;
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
      onOpenMenu={(nav_) => dispatch(actions.openMenu(handle(nav_)))}
      onNavigateBack={(routeName, nav_) => dispatch(actions.navigateBack(routeName, handle(nav_)))}
      onNavigateTo={(routeName, nav_, params) =>
        dispatch(actions.navigateTo(routeName, handle(nav_), params))
      }
      onOpenDialog={(name) => dispatch(actions.openDialog(name))}
      onSetCurrentUsagePoint={(id) => dispatch(actions.setCurrentUsagePoint(id))}
      onOpenToast={(name) => dispatch(actions.openToast(name))}
      onNavigateOutside={(url) => dispatch(actions.navigateOutside(url))}
      onSelectUsagePointTooltip={(id, routeName, nav_) =>
        dispatch(actions.selectUsagePointTooltip(id, routeName, handle(nav_)))
      }
    />
  );
};
