/*
 * Draws the home content from store data. The view derives the user's situation, then the tiles,
 * then a column layout, each memoised on the values it reads, and gives the result to the list or
 * shows a spinner instead. A press on a tile goes to the press router together with the store's
 * actions and the sign-in state. The connected variant joins the store's props to those given by
 * the surrounding frame.
 */
import React, { useMemo } from "react";
import { ActivityIndicator, View } from "react-native";
import { canNavigateTo } from "../../../core/navigation/mountedEntries";
import type { NavigationHandle } from "../../../core/navigation/types";
import type { StyleEngine } from "../../../core/styles/engine";
import { HomeList } from "../components/HomeList";
import { composeTiles, computeSituation } from "../model/composeTiles";
import { computeColumnLayout } from "../model/layout";
import { routeTilePress, type HomePressActions } from "../model/pressRouting";
import { isSignedIn, type GetLabel } from "../model/types";
import { useHomeStoreProps, type HomeStoreProps } from "../model/useHomeStoreProps";
import { colorOf } from "../../../core/styles";

export interface HomeScreenViewProps extends HomeStoreProps, HomePressActions, StyleEngine {
  navigation?: NavigationHandle;
  getLabel: GetLabel;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
}

/** The home screen: the tile grid for the user's situation, or a spinner while there is nothing to show. */
export const HomeScreenView = (props: HomeScreenViewProps) => {
  const { user, usagePoints, measures, trend, home, getLabel, consolidateValue, consolidateStyle } = props;
  // Computed before the tiles because they take it as input and list it among their dependencies.
  const situation = useMemo(() => computeSituation(user, usagePoints), [user, usagePoints]);
  // A new getLabel function also rebuilds the tiles, so their texts cannot stay behind those of
  // the current label function.
  const tiles = useMemo(
    () => composeTiles({ user, usagePoints, measures, trend, home, situation, getLabel }),
    [user, usagePoints, measures, trend, home, situation, getLabel],
  );
  const columnLayout = useMemo(
    () => computeColumnLayout(tiles, user, usagePoints),
    [tiles, user, usagePoints],
  );

  // The props are spread first, so the fields named after them win; signedIn is worked out from
  // the user at each render.
  const onItemPress = (id: string, usagePointId: string | undefined) =>
    routeTilePress(id, usagePointId, {
      ...props,
      signedIn: isSignedIn(user),
      navigation: props.navigation,
      canNavigateTo,
    });

  // Both sources must be loading to hide existing tiles: with three tiles and only the user
  // loading, the list stays on screen. Having no tiles gives the spinner whatever the flags say.
  const loading = (user.isLoading === true && usagePoints.isLoading) || tiles.length === 0;
  return (
    <View style={consolidateStyle({ flex: 1, backgroundColor: "@colors_grisbackground" })}>
      {loading ? (
        <ActivityIndicator
          testID="HomeScreen_spinner"
          size="large"
          color={colorOf(consolidateValue("@colors_bleunorvane"))}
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

/**
 * What remains for the frame to pass once the store's data and press actions are taken out.
 */
type FrameProps = Omit<HomeScreenViewProps, keyof HomeStoreProps | keyof HomePressActions>;

/** The home screen connected to the store, to be drawn inside the screen frame. */
export const HomeScreenConnected = (frameProps: FrameProps) => {
  const storeProps = useHomeStoreProps();
  // The store's props come last, so they win over a frame prop of the same name.
  return <HomeScreenView {...frameProps} {...storeProps} />;
};
