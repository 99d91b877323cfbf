import React, { useMemo } from "react";
import { ActivityIndicator, View, type ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../../core/actions";
import { canNavigateTo } from "../../../core/navigation/mountedEntries";
import type { NavigationHandle } from "../../../core/navigation/types";
import type { StyleEngine } from "../../../core/styles/engine";
import { composeTiles, computeSituation } from "../state/composeTiles";
import { HomeList } from "../components/HomeList";
import { computeColumnLayout } from "../components/layout";
import {
  isSignedIn,
  type ChromeMeasuresSlice,
  type ChromeUsagePointsSlice,
  type ChromeUserSlice,
  type GetLabel,
  type HomeCatalogueEntry,
  type OutsideLink,
  type TrendEntry,
} from "../state/model";
import { routeTilePress, type HomePressActions } from "./pressRouting";
import type { RootState } from "../../../core/store/state";

export interface HomeStoreProps {
  user: ChromeUserSlice;
  usagePoints: ChromeUsagePointsSlice;
  measures: ChromeMeasuresSlice;
  trend: TrendEntry[];
  home: HomeCatalogueEntry[];
  addNewUsagePoint?: OutsideLink;
  orvikDeployment?: OutsideLink;
  meterReading?: OutsideLink;
}

export interface HomeScreenViewProps extends HomeStoreProps, HomePressActions, StyleEngine {
  navigation?: NavigationHandle;
  getLabel: GetLabel;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
}

/** The home screen: the tile grid for the user's situation, or a spinner while there is nothing to show. */
export const HomeScreenView = (props: HomeScreenViewProps) => {
  const { user, usagePoints, measures, trend, home, getLabel, consolidateValue, consolidateStyle } = props;
  const situation = useMemo(() => computeSituation(user, usagePoints), [user, usagePoints]);
  const tiles = useMemo(
    () => composeTiles({ user, usagePoints, measures, trend, home, situation, getLabel }),
    [user, usagePoints, measures, trend, home, situation, getLabel],
  );
  const columnLayout = useMemo(
    () => computeColumnLayout(tiles, user, usagePoints),
    [tiles, user, usagePoints],
  );

  const onItemPress = (id: string, usagePointId: string | undefined) =>
    routeTilePress(id, usagePointId, {
      ...props,
      signedIn: isSignedIn(user),
      navigation: props.navigation,
      canNavigateTo,
    });

  const loading = (user.isLoading === true && usagePoints.isLoading) || tiles.length === 0;
  return (
    <View style={consolidateStyle({ flex: 1, backgroundColor: "@colors_grisbackground" }) as ViewStyle}>
      {loading ? (
        <ActivityIndicator
          testID="HomeScreen_spinner"
          size="large"
          color={consolidateValue("@colors_bleunorvane") as string}
          style={{ marginTop: 200 }}
        />
      ) : (
        <HomeList
          data={tiles}
          columnLayout={columnLayout}
          usagePoints={usagePoints}
          user={user}
          onItemPress={onItemPress}
          getLabel={getLabel}
          getStyle={props.getStyle}
          consolidateStyle={consolidateStyle}
          consolidateValue={consolidateValue}
        />
      )}
    </View>
  );
};

const NO_TILES: HomeCatalogueEntry[] = [];

/** The store values and actions of the home screen; the frame gives it labels, styles and tracking. */
export const useHomeStoreProps = (): HomeStoreProps & HomePressActions => {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const measures = useSelector((state: RootState) => state.measures);
  const trend = useSelector((state: RootState) => state.trend);
  const config = useSelector((state: RootState) => state.config.data);
  const open = (link: OutsideLink | undefined) => dispatch(actions.navigateOutside(link?.url ?? ""));
  return {
    user,
    usagePoints,
    measures,
    trend,
    home: config.home ?? NO_TILES,
    addNewUsagePoint: config.addNewUsagePoint as OutsideLink | undefined,
    orvikDeployment: config.orvikDeployment as OutsideLink | undefined,
    meterReading: config.meterReading as OutsideLink | undefined,
    onItemPress: (route, navigation, params) =>
      dispatch(actions.navigateTo(route, navigation as NavigationHandle, params)),
    onUsagePointItemPress: (id) => dispatch(actions.setCurrentUsagePoint(id)),
    onOrvikItemPress: (id, route, navigation, params) => {
      dispatch(actions.setCurrentUsagePoint(id));
      dispatch(actions.navigateTo(route, navigation as NavigationHandle, params));
    },
    onOrvikDeploymentItemPress: open,
    onMeterReadingItemPress: open,
    onAddNewUsagePointPress: open,
    onAnalysePress: () => dispatch(actions.checkAppVersion("home")),
  };
};

type FrameProps = Omit<HomeScreenViewProps, keyof HomeStoreProps | keyof HomePressActions>;

/** The home screen connected to the store, to be drawn inside the screen frame. */
export const HomeScreenConnected = (frameProps: FrameProps) => {
  const storeProps = useHomeStoreProps();
  return <HomeScreenView {...frameProps} {...storeProps} />;
};
