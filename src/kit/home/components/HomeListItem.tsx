/*
 * Draws one card of the home grid. On each render the props go through tileModel, and the
 * resulting view model decides the title, gaps, body, text and height; the component itself keeps
 * nothing but whether a finger is down. The header and the card style are worked out by two
 * helpers from that same model, so they agree on orientation. While the model is loading, the card
 * keeps its height but is empty and cannot be pressed.
 */
import { useState } from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import type { StyleEngine } from "../../../core/styles/engine";
import { extractButtonStyle } from "../../../core/styles/layout";
import { Image } from "../../image";
import { Spacer } from "../../list";
import type { StyleRecord } from "../../types";
import type { ChromeUsagePointsSlice, ChromeUserSlice, GetLabel, HomeTile } from "../model/types";
import { HomeListItemStyles as S } from "./HomeListItemStyles";
import { TileBodyView } from "./TileBodyView";
import { tileModel, type TileModel } from "../model/tileViewModel";
import { TileText } from "./TileText";
import { gatedPress } from "../../../core/navigation/pressGate";

/**
 * Extends the tile itself, so the list can spread a tile straight into the props.
 */
export interface HomeListItemProps extends HomeTile, StyleEngine {
  /**
   * The whole grid's tiles, not this card's own: the model is given the list along with the tile.
   */
  data: HomeTile[];
  usagePoints: ChromeUsagePointsSlice;
  user: ChromeUserSlice;
  /**
   * The usage point tells apart two cards with the same id, such as two "cbe" meters; it is
   * undefined for a tile tied to no point.
   */
  onPress: (id: string, usagePointId: string | undefined) => void;
  getLabel: GetLabel;
  additionalStyle?: StyleRecord;
  /** The tile stands beside another in its row. */
  sharesRow?: boolean;
}

/**
 * A horizontal tile lays icon and title in a row through its orientation style. A usage-point
 * title gets the same row in either orientation, because headerRow is added after that style.
 */
const TileHeader = ({ model, icon, engine }: { model: TileModel; icon?: string; engine: StyleEngine }) => {
  const look = S[model.orientation];
  return (
    <View style={[look.content, model.usagePointTitle ? S.headerRow : null]}>
      <Image source={icon ?? ""} style={[S.icon, { marginRight: model.iconGap }]} />
      <Spacer size={model.horizontal ? 18 : 12} orientation={model.orientation} />
      <TileText
        text={model.title}
        fontStyleName="h3"
        style={engine.consolidateStyle(model.usagePointTitle ? look.titleUsagePoint : look.title)}
        engine={engine}
      />
    </View>
  );
};

/** The card's own look, pressed or not, under the tile's shape. */
const cardStyle = (
  model: TileModel,
  engine: StyleEngine,
  isPressed: boolean,
  additionalStyle: StyleRecord,
): StyleProp<ViewStyle> => {
  // Later entries of the array override earlier ones, so the order counts: the theme's button
  // look, the tile's shape, the dashed add card, the centring used while loading, and last the
  // model's height.
  const { getStyle, consolidateStyle } = engine;
  // Applies to the resting look alone. A pressed add card takes the common active entry, and its
  // dashed border still comes from the style added below.
  const entry = model.isAdd ? "components.homelistitem_addNewUsagePoint" : "components.homelistitem";
  return [
    extractButtonStyle(
      isPressed
        ? getStyle("components.homelistitem", "active", additionalStyle)
        : getStyle(entry, null, additionalStyle),
    ),
    S[model.orientation].main,
    model.isAdd ? consolidateStyle(S.addNewUsagePoint) : null,
    model.isLoading ? S.centred : null,
    { height: model.height },
  ];
};

/** One card of the home grid: a feature tile, a meter tile or the trend tile. */
export const HomeListItem = (props: HomeListItemProps) => {
  // The fields not taken out here, such as data, user and sharesRow, reach tileModel through the
  // whole props object. The empty default gives cardStyle the record it requires.
  const {
    id,
    usagePointId,
    onPress,
    additionalStyle = {},
    getStyle,
    consolidateStyle,
    consolidateValue,
  } = props;
  const engine: StyleEngine = { getStyle, consolidateStyle, consolidateValue };
  // Needed because activeOpacity is 1, which turns off the platform's own fading: the pressed look
  // comes from this flag.
  const [isPressed, setPressed] = useState(false);
  const model = tileModel(props);
  const { featureText } = model;
  return (
    <TouchableOpacity
      testID={`HomeListItem_${id}`}
      accessibilityRole={model.role}
      activeOpacity={1}
      disabled={model.isLoading}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={gatedPress(() => onPress(id, usagePointId))}
      style={cardStyle(model, engine, isPressed, additionalStyle)}
    >
      <View style={S.body}>
        {model.isLoading ? null : (
          <>
            <TileHeader model={model} icon={props.icon} engine={engine} />
            {model.headerGap !== null ? <Spacer size={model.headerGap} /> : null}
            {model.body ? <TileBodyView body={model.body} engine={engine} /> : null}
            {featureText ? (
              <TileText
                text={featureText.text}
                {...(featureText.isHtml ? { isHtml: true } : {})}
                numberOfLines={featureText.numberOfLines}
                engine={engine}
              />
            ) : null}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
};
