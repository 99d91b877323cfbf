import React, { useMemo } from "react";
import { FlatList, View } from "react-native";
import type { StyleEngine } from "../../../core/styles/engine";
import { Spacer } from "../../list";
import { HomeListItem } from "./HomeListItem";
import { HomeListStyles } from "./HomeListItemStyles";
import { buildRows, orientationRule } from "../model/layout";
import type { ChromeUsagePointsSlice, ChromeUserSlice, GetLabel, HomeTile } from "../model/types";

export interface HomeListProps extends StyleEngine {
  data: HomeTile[];
  columnLayout: number[];
  usagePoints: ChromeUsagePointsSlice;
  user: ChromeUserSlice;
  onItemPress: (id: string, usagePointId: string | undefined) => void;
  getLabel: GetLabel;
}

/** One row of the grid and the place of its first tile in the list. */
interface HomeRow {
  offset: number;
  tiles: HomeTile[];
}

/** Two tiles of the same key (two meters of one kind) are told apart by their usage point. */
const tileKey = (tile: HomeTile, index: number) => `${tile.id}:${tile.usagePointId ?? ""}:${index}`;

/** The grid's rows, each with the place of its first tile, in one pass over the tiles. */
export const homeRows = (
  data: HomeTile[],
  columnLayout: number[],
  user: ChromeUserSlice,
  usagePoints: ChromeUsagePointsSlice,
): HomeRow[] => {
  const orientationOf = orientationRule(user, usagePoints);
  let offset = 0;
  return buildRows(data, columnLayout, (tile) => orientationOf(tile.id)).map((tiles) => {
    const row = { offset, tiles };
    offset += tiles.length;
    return row;
  });
};

const FOOTER = <Spacer size={44} />;

/**
 * The home grid: rows of one or two tiles, as the column layout says, closed by a 44-point spacer. A customer
 * may hold thousands of usage points: only the rows near the window are drawn, as it scrolls.
 */
export const HomeList = ({
  data,
  columnLayout,
  usagePoints,
  user,
  onItemPress,
  getLabel,
  getStyle,
  consolidateStyle,
  consolidateValue,
}: HomeListProps) => {
  const rows = useMemo(
    () => homeRows(data, columnLayout, user, usagePoints),
    [data, columnLayout, user, usagePoints],
  );
  return (
    <FlatList
      style={HomeListStyles.main}
      testID="HomeList"
      data={rows}
      keyExtractor={(row) => `row:${row.offset}`}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={5}
      ListFooterComponent={FOOTER}
      renderItem={({ item: row }) => (
        <View style={HomeListStyles.row}>
          {row.tiles.map((tile, t) => (
            <HomeListItem
              key={tileKey(tile, row.offset + t)}
              {...tile}
              sharesRow={row.tiles.length > 1}
              data={data}
              usagePoints={usagePoints}
              user={user}
              onPress={onItemPress}
              getLabel={getLabel}
              getStyle={getStyle}
              consolidateStyle={consolidateStyle}
              consolidateValue={consolidateValue}
            />
          ))}
        </View>
      )}
    />
  );
};
