import React, { useState } from "react";
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { LabelTextView } from "../../../core/labels";
import type { StyleEngine } from "../../../core/styles/engine";
import { extractButtonStyle } from "../../../core/styles/layout";
import { Image } from "../../image";
import { Spacer } from "../../list";
import type { StyleRecord } from "../../types";
import { isOrvikPoint, usagePointList } from "../state/composeTiles";
import { HomeListItemStyles as S } from "./HomeListItemStyles";
import { TileOrientations, tileOrientation } from "./layout";
import {
  HomeItemKeys,
  HomeRouteKeys,
  type ChromeUsagePointsSlice,
  type ChromeUserSlice,
  type GetLabel,
  type HomeTile,
} from "../state/model";

export interface HomeListItemProps extends HomeTile, StyleEngine {
  data: HomeTile[];
  usagePoints: ChromeUsagePointsSlice;
  user: ChromeUserSlice;
  onPress: (id: string, usagePointId: string | undefined) => void;
  getLabel: GetLabel;
  additionalStyle?: StyleRecord;
}

const asIs: GetLabel = (text) => text ?? "";

/** The tiles whose press opens a page outside the app: links, where the others are buttons. */
const OUTSIDE_TILES: readonly string[] = [
  HomeItemKeys.ORVIK_DEPLOYMENT,
  HomeRouteKeys.METER_READING,
  HomeItemKeys.ADD_NEW_USAGE_POINT,
];

interface TileTextProps {
  text: string;
  fontStyleName?: string;
  style?: StyleProp<TextStyle> | Record<string, unknown>;
  isHtml?: boolean;
  numberOfLines?: number;
  engine: StyleEngine;
  testID?: string;
}

/** A text the tile has already resolved, drawn in one of the dictionary's font styles. */
const TileText = ({
  text,
  fontStyleName = "p",
  style,
  isHtml,
  numberOfLines,
  engine,
  testID,
}: TileTextProps) => (
  <LabelTextView
    getLabel={asIs}
    getStyle={engine.getStyle}
    consolidateStyle={engine.consolidateStyle}
    consolidateValue={engine.consolidateValue}
    fontStyleName={fontStyleName}
    style={style}
    isHtml={isHtml}
    numberOfLines={numberOfLines}
    testID={testID}
  >
    {text}
  </LabelTextView>
);

/** One card of the home grid: a feature tile, a meter tile or the trend tile. */
export const HomeListItem = (props: HomeListItemProps) => {
  const {
    id,
    title,
    text,
    icon,
    lastMeasureValue,
    addressStreet,
    addressCity,
    isLoading = false,
    isCommunicating = false,
    usageType,
    usagePointId,
    usagePoints,
    user,
    onPress,
    getLabel,
    additionalStyle = {},
    getStyle,
    consolidateStyle,
    consolidateValue,
  } = props;
  const engine: StyleEngine = { getStyle, consolidateStyle, consolidateValue };
  const [isPressed, setPressed] = useState(false);

  const list = usagePointList(usagePoints);
  const overloadPresent = (list ?? []).some((point) => point.usageType === "overload");
  const orvikPoint = (list ?? []).find((point) => isOrvikPoint(point) && point.id === usagePointId);
  const orientation = tileOrientation(id, user, usagePoints);
  const horizontal = orientation === TileOrientations.HORIZONTAL;
  const look = S[orientation];
  const isTrend = id === HomeRouteKeys.TREND;
  const isAdd = id === HomeItemKeys.ADD_NEW_USAGE_POINT;
  const isOverloadTile = id === HomeItemKeys.ORVIK_OVERLOAD;
  const twoColumns = (isTrend && overloadPresent) || isOverloadTile;
  const usagePointTitle = usageType !== undefined || isTrend;

  const cardStyle = extractButtonStyle(
    isPressed
      ? getStyle("components.homelistitem", "active", additionalStyle)
      : getStyle(
          isAdd ? "components.homelistitem_addNewUsagePoint" : "components.homelistitem",
          null,
          additionalStyle,
        ),
  );
  const style: StyleProp<ViewStyle> = [
    cardStyle,
    look.main as ViewStyle,
    isAdd ? (consolidateStyle(S.addNewUsagePoint) as ViewStyle) : null,
    isLoading ? (S.centred as ViewStyle) : null,
    { height: horizontal || (overloadPresent && (isTrend || isOverloadTile)) ? "auto" : 260 },
  ];

  const resolvedText = text ?? getLabel(`menu.${id}.text`);
  const figure = Array.isArray(lastMeasureValue) ? lastMeasureValue[0] : lastMeasureValue;
  const hasFigure = lastMeasureValue !== undefined;
  const h3 = (line: string, extra?: Record<string, unknown>, testID?: string) => (
    <TileText text={line} fontStyleName="h3" style={extra} engine={engine} testID={testID} />
  );

  const header = (
    <View style={[look.content as ViewStyle, usagePointTitle ? (S.headerRow as ViewStyle) : null]}>
      <Image source={icon ?? ""} style={[S.icon, { marginRight: twoColumns && overloadPresent ? 20 : 8 }]} />
      <Spacer size={horizontal ? 18 : 12} orientation={orientation} />
      {h3(
        `${title ?? getLabel(`home.${id}.title`)}${isTrend && overloadPresent ? " hebdomadaire" : ""}`,
        consolidateStyle(usagePointTitle ? look.titleUsagePoint : look.title),
      )}
    </View>
  );

  const addressLines = (
    <>
      {addressStreet ? <TileText text={`${addressStreet},`} style={S.address} engine={engine} /> : null}
      {addressCity ? <TileText text={addressCity} style={S.address} engine={engine} /> : null}
    </>
  );

  const singleColumnBody = () => {
    let firstLine = "";
    if (isCommunicating && id !== HomeItemKeys.CBE) {
      if (hasFigure) firstLine = `${figure} ${resolvedText}`;
      else if (isTrend) firstLine = getLabel("menu.trend.unavailable");
      else firstLine = resolvedText;
    }
    return (
      <View>
        {h3(firstLine)}
        <Spacer size={18} />
        {isTrend ? (
          <TileText
            text={
              hasFigure
                ? getLabel(`menu.trend.text${orvikPoint?.usageType ?? ""}`)
                : getLabel("menu.trend.unavailableSubtitle")
            }
            engine={engine}
          />
        ) : (
          <>
            {h3(getLabel(`menu.${id}.pdl`, { usagePointId }), S.pdl)}
            <Spacer size={4} />
            {addressLines}
          </>
        )}
      </View>
    );
  };

  const twoColumnBody = () => {
    const [first = "", second = ""] = Array.isArray(lastMeasureValue) ? lastMeasureValue : [];
    const [firstWord = "", secondWord = ""] = resolvedText.trim().split(/\s+/);
    return (
      <View>
        <View style={S.orvikOverload.columns as ViewStyle}>
          <View style={S.orvikOverload.column}>
            {h3(isCommunicating ? (hasFigure ? first : resolvedText) : "")}
            <TileText text={firstWord} style={S.orvikOverload.caption} engine={engine} />
          </View>
          <View style={S.orvikOverload.column}>
            {h3(isCommunicating && hasFigure ? second : "")}
            <TileText text={secondWord} style={S.orvikOverload.caption} engine={engine} />
          </View>
        </View>
        <Spacer size={18} />
        {isTrend ? (
          <TileText text={getLabel(`menu.trend.text${orvikPoint?.usageType ?? ""}`)} engine={engine} />
        ) : (
          <>
            {h3(getLabel("menu.orvikOverload.pdl", { usagePointId }))}
            <Spacer size={4} />
            <TileText
              text={[addressStreet, addressCity].filter(Boolean).join(", ")}
              style={S.address}
              engine={engine}
            />
          </>
        )}
      </View>
    );
  };

  const singleColumn =
    !overloadPresent &&
    (isTrend ||
      id === HomeItemKeys.ORVIK_CONSUMPTION ||
      id === HomeItemKeys.ORVIK_PRODUCTION ||
      id === HomeItemKeys.CBE);
  const numberOfLines = horizontal ? 4 : 7;
  let featureText: React.ReactNode = null;
  if (isAdd) {
    featureText = <TileText text={resolvedText} isHtml numberOfLines={numberOfLines} engine={engine} />;
  } else if (!isTrend && usageType === undefined && !hasFigure) {
    featureText = <TileText text={resolvedText} numberOfLines={numberOfLines} engine={engine} />;
  }

  return (
    <TouchableOpacity
      testID={`HomeListItem_${id}`}
      accessibilityRole={OUTSIDE_TILES.includes(id) ? "link" : "button"}
      activeOpacity={1}
      disabled={isLoading}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(id, usagePointId)}
      style={style}
    >
      <View style={S.body}>
        {isLoading ? null : (
          <>
            {header}
            {horizontal ? <Spacer size={8} /> : null}
            {!(twoColumns && overloadPresent) && !horizontal ? <Spacer size={12} /> : null}
            {singleColumn ? singleColumnBody() : null}
            {twoColumns && overloadPresent ? twoColumnBody() : null}
            {featureText}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
};
