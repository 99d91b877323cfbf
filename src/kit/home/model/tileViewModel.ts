import { servedLabelKey } from "../../../core/labels";
import { isOrvikPoint, usagePointList } from "./composeTiles";
import {
  HomeItemKeys,
  HomeRouteKeys,
  type ChromeUsagePointsSlice,
  type ChromeUserSlice,
  type GetLabel,
  type HomeTile,
} from "./types";
import { TileOrientations, tileOrientation, type TileOrientation } from "./layout";

export interface TileModelInput extends HomeTile {
  usagePoints: ChromeUsagePointsSlice;
  user: ChromeUserSlice;
  getLabel: GetLabel;
  /** The tile stands beside another in its row (a whole-row tile the layout pairs with a card). */
  sharesRow?: boolean;
}

/** Under the figures: the trend's subtitle, or the point's number and address lines. */
export type TileFoot = { trendText: string } | { pdl: string; address: string[] };

export type TileBody =
  /** One figure line above the foot. */
  | { kind: "single"; firstLine: string; foot: TileFoot }
  /** An overload point's two figures side by side, each above its caption. */
  | { kind: "columns"; columns: { figure: string; caption: string }[]; foot: TileFoot };

/** What a tile of the home grid draws, worked out from the tile and the store alone. */
export interface TileModel {
  orientation: TileOrientation;
  horizontal: boolean;
  /** A tile whose press opens a page outside the app is a link; the others are buttons. */
  role: "link" | "button";
  isAdd: boolean;
  isLoading: boolean;
  height: "auto" | number;
  title: string;
  /** The title is a usage point's (or the trend's): drawn small, on the icon's row. */
  usagePointTitle: boolean;
  iconGap: number;
  /** The space under the header, none above an overload point's columns. */
  headerGap: number | null;
  body: TileBody | null;
  featureText: { text: string; isHtml: boolean; numberOfLines: number } | null;
}

const OUTSIDE_TILES: readonly string[] = [
  HomeItemKeys.ORVIK_DEPLOYMENT,
  HomeRouteKeys.METER_READING,
  HomeItemKeys.ADD_NEW_USAGE_POINT,
];
const SINGLE_COLUMN_TILES: readonly string[] = [
  HomeRouteKeys.TREND,
  HomeItemKeys.ORVIK_CONSUMPTION,
  HomeItemKeys.ORVIK_PRODUCTION,
  HomeItemKeys.CBE,
];
const CARD_HEIGHT = 260;

interface Facts {
  isTrend: boolean;
  hasFigure: boolean;
  resolvedText: string;
  /** Read only for the trend tile. */
  trendText: () => string;
}

const singleBody = (tile: TileModelInput, facts: Facts): TileBody => {
  const { id, isCommunicating = false, lastMeasureValue, getLabel } = tile;
  const figure = Array.isArray(lastMeasureValue) ? lastMeasureValue[0] : lastMeasureValue;
  let firstLine = "";
  if (isCommunicating && id !== HomeItemKeys.CBE) {
    if (facts.hasFigure) firstLine = `${figure} ${facts.resolvedText}`;
    else if (facts.isTrend) firstLine = getLabel("menu.trend.unavailable");
    else firstLine = facts.resolvedText;
  }
  const address = [tile.addressStreet ? `${tile.addressStreet},` : "", tile.addressCity ?? ""].filter(
    Boolean,
  );
  const foot: TileFoot = facts.isTrend
    ? { trendText: facts.hasFigure ? facts.trendText() : getLabel("menu.trend.unavailableSubtitle") }
    : { pdl: getLabel(servedLabelKey(`menu.${id}.pdl`), { usagePointId: tile.usagePointId }), address };
  return { kind: "single", firstLine, foot };
};

const columnsBody = (tile: TileModelInput, facts: Facts): TileBody => {
  const { isCommunicating = false, lastMeasureValue, getLabel } = tile;
  const [first = "", second = ""] = Array.isArray(lastMeasureValue) ? lastMeasureValue : [];
  const [firstWord = "", secondWord = ""] = facts.resolvedText.trim().split(/\s+/);
  const foot: TileFoot = facts.isTrend
    ? { trendText: facts.trendText() }
    : {
        pdl: getLabel("menu.orvikOverload.pdl", { usagePointId: tile.usagePointId }),
        address: [[tile.addressStreet, tile.addressCity].filter(Boolean).join(", ")],
      };
  return {
    kind: "columns",
    columns: [
      { figure: isCommunicating ? (facts.hasFigure ? first : facts.resolvedText) : "", caption: firstWord },
      { figure: isCommunicating && facts.hasFigure ? second : "", caption: secondWord },
    ],
    foot,
  };
};

const featureTextOf = (tile: TileModelInput, facts: Facts, horizontal: boolean): TileModel["featureText"] => {
  // The cut is made for the tile's width: a whole-row tile set beside a card is as narrow as the card, and
  // its text needs the card's lines.
  const numberOfLines = horizontal && !tile.sharesRow ? 4 : 7;
  if (tile.id === HomeItemKeys.ADD_NEW_USAGE_POINT)
    return { text: facts.resolvedText, isHtml: true, numberOfLines };
  if (!facts.isTrend && tile.usageType === undefined && !facts.hasFigure)
    return { text: facts.resolvedText, isHtml: false, numberOfLines };
  return null;
};

export const tileModel = (tile: TileModelInput): TileModel => {
  const { id, usagePoints, user, getLabel } = tile;
  const list = usagePointList(usagePoints) ?? [];
  const overloadPresent = list.some((point) => point.usageType === "overload");
  const orvikPoint = list.find((point) => isOrvikPoint(point) && point.id === tile.usagePointId);
  const orientation = tileOrientation(id, user, usagePoints);
  const horizontal = orientation === TileOrientations.HORIZONTAL;
  const isTrend = id === HomeRouteKeys.TREND;
  const isOverloadTile = id === HomeItemKeys.ORVIK_OVERLOAD;
  // The overload layout: two figures side by side, on the trend tile and the overload point's own tile.
  const columns = overloadPresent && (isTrend || isOverloadTile);
  const facts: Facts = {
    isTrend,
    hasFigure: tile.lastMeasureValue !== undefined,
    resolvedText: tile.text ?? getLabel(servedLabelKey(`menu.${id}.text`)),
    trendText: () => getLabel(servedLabelKey(`menu.trend.text${orvikPoint?.usageType ?? ""}`)),
  };
  const singleColumn = !overloadPresent && SINGLE_COLUMN_TILES.includes(id);
  return {
    orientation,
    horizontal,
    role: OUTSIDE_TILES.includes(id) ? "link" : "button",
    isAdd: id === HomeItemKeys.ADD_NEW_USAGE_POINT,
    isLoading: tile.isLoading ?? false,
    height: horizontal || columns ? "auto" : CARD_HEIGHT,
    title: `${tile.title ?? getLabel(servedLabelKey(`home.${id}.title`))}${isTrend && overloadPresent ? " hebdomadaire" : ""}`,
    usagePointTitle: tile.usageType !== undefined || isTrend,
    iconGap: columns ? 20 : 8,
    headerGap: horizontal ? 8 : columns ? null : 12,
    body: singleColumn ? singleBody(tile, facts) : columns ? columnsBody(tile, facts) : null,
    featureText: featureTextOf(tile, facts, horizontal),
  };
};
