import React from "react";
import { ScrollView, View } from "react-native";
import type { StyleEngine } from "../../../core/styles/engine";
import { Spacer } from "../../list";
import { HomeListItem } from "./HomeListItem";
import { HomeListStyles } from "./HomeListItemStyles";
import { buildRows, tileOrientation } from "../model/layout";
import type { ChromeUsagePointsSlice, ChromeUserSlice, GetLabel, HomeTile } from "../model/types";

export interface HomeListProps extends StyleEngine {
  data: HomeTile[];
  columnLayout: number[];
  usagePoints: ChromeUsagePointsSlice;
  user: ChromeUserSlice;
  onItemPress: (id: string, usagePointId: string | undefined) => void;
  getLabel: GetLabel;
}

/** Two tiles of the same key (two meters of one kind) are told apart by their usage point. */
const tileKey = (tile: HomeTile, index: number) => `${tile.id}:${tile.usagePointId ?? ""}:${index}`;

/** The home grid: rows of one or two tiles, as the column layout says, closed by a 44-point spacer. */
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
  const rows = buildRows(data, columnLayout, (tile) => tileOrientation(tile.id, user, usagePoints));
  const offsets = rows.map((_row, r) => rows.slice(0, r).reduce((sum, previous) => sum + previous.length, 0));
  return (
    <ScrollView style={HomeListStyles.main} testID="HomeList">
      {rows.map((row, r) => (
        <View key={`row:${offsets[r]}`} style={HomeListStyles.row}>
          {row.map((tile, t) => (
            <HomeListItem
              key={tileKey(tile, offsets[r] + t)}
              {...tile}
              sharesRow={row.length > 1}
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
      ))}
      <Spacer size={44} />
    </ScrollView>
  );
};
