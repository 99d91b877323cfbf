import { View } from "react-native";
import type { StyleEngine } from "../../../core/styles/engine";
import { Spacer } from "../../list";
import { HomeListItemStyles as S } from "./HomeListItemStyles";
import { TileText } from "./TileText";
import type { TileBody, TileFoot } from "../model/tileViewModel";

interface TileFootViewProps {
  foot: TileFoot;
  /** The point's number is drawn in its own small bold style under a single figure. */
  pdlStyle?: Record<string, unknown>;
  engine: StyleEngine;
}

const TileFootView = ({ foot, pdlStyle, engine }: TileFootViewProps) =>
  "trendText" in foot ? (
    <TileText text={foot.trendText} engine={engine} />
  ) : (
    <>
      <TileText text={foot.pdl} fontStyleName="h3" style={pdlStyle} engine={engine} />
      <Spacer size={4} />
      {foot.address.map((line, index) => (
        <TileText key={index} text={line} style={S.address} engine={engine} />
      ))}
    </>
  );

/** The figures of a meter or trend tile: one line, or an overload point's two columns; then the foot. */
export const TileBodyView = ({ body, engine }: { body: TileBody; engine: StyleEngine }) => (
  <View>
    {body.kind === "single" ? (
      <TileText text={body.firstLine} fontStyleName="h3" engine={engine} />
    ) : (
      <View style={S.orvikOverload.columns}>
        {body.columns.map((column, index) => (
          <View key={index} style={S.orvikOverload.column}>
            <TileText text={column.figure} fontStyleName="h3" engine={engine} />
            <TileText text={column.caption} style={S.orvikOverload.caption} engine={engine} />
          </View>
        ))}
      </View>
    )}
    <Spacer size={18} />
    <TileFootView foot={body.foot} pdlStyle={body.kind === "single" ? S.pdl : undefined} engine={engine} />
  </View>
);
