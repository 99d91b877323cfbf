/*
 * Builds the ordered tiles of the home grid from the user, the usage points, their measures and
 * trends, and the served catalogue. composeTiles indexes the measures and trends once into a
 * context, which the title, text, figure and icon helpers read for every tile. Signed-out users
 * get catalogue tiles only. Signed-in users get meter tiles, then a tail chosen by the meter mix,
 * then the default catalogue tiles. The exported list and mix helpers also serve the layout code,
 * so a change to the tail order or to the meter counts must be matched by the row widths there.
 */
import { servedLabelKey, usageTypeLabelKey, type LabelKey } from "../../../core/labels";
import { httpStatusOf } from "../../../core/utils/httpStatus";
import { capitalizeEachWord, formatNumber } from "../../../core/utils/text";
import { indexedLookups } from "./lookups";
import {
  HomeItemKeys,
  HomeRouteKeys,
  HomeSituations,
  TrendDirections,
  isSignedIn,
  type ChromeMeasuresSlice,
  type ChromeUsagePoint,
  type ChromeUsagePointsSlice,
  type ChromeUserSlice,
  type GetLabel,
  type HomeCatalogueEntry,
  type HomeSituation,
  type HomeTile,
  type HomeMeasuresEntry,
  type HomeTrendEntry,
  type HomeTrendResult,
} from "./types";

/**
 * The situation is taken as given and only picks the deployment tile's label keys. Nothing here
 * checks it against user and usagePoints, so the caller must derive it from the same data, as
 * computeSituation does.
 */
export interface HomeCompositionInput {
  user: ChromeUserSlice;
  usagePoints: ChromeUsagePointsSlice;
  measures: ChromeMeasuresSlice;
  trend: HomeTrendEntry[];
  home: HomeCatalogueEntry[];
  situation: HomeSituation;
  getLabel: GetLabel;
}

/**
 * This one is compared with a point's type, while the three below are compared with its usageType.
 * Consumption and production also select the measures and trend series.
 */
const ORVIK = "orvik";
const OVERLOAD = "overload";
const CONSUMPTION = "consumption";
const PRODUCTION = "production";

/** The list of usage points, or null when there is none to show (absent, or empty). */
export const usagePointList = (
  usagePoints: ChromeUsagePointsSlice | null | undefined,
): ChromeUsagePoint[] | null =>
  Array.isArray(usagePoints?.data) && usagePoints.data.length > 0 ? usagePoints.data : null;

export const isOrvikPoint = (point: ChromeUsagePoint | undefined): boolean => point?.type === ORVIK;

/** Counts of the meter mix: Orvik points against every other point (an unknown meter included). */
export const meterMix = (list: ChromeUsagePoint[] | null) => {
  // A null list counts as zero points, so every count is 0 and firstIsOverload is false. Callers
  // must test for null themselves to tell "no list" from a real mix.
  const orvik = (list ?? []).filter(isOrvikPoint).length;
  const count = list?.length ?? 0;
  return { count, orvik, other: count - orvik, firstIsOverload: list?.[0]?.usageType === OVERLOAD };
};

/**
 * The suffix of the deployment tile's texts. A signed-in user without an Orvik point gets "noOrvik" while
 * the usage points are unknown and "disconnected" once they are known: both read the same texts.
 */
export const computeSituation = (
  user: ChromeUserSlice,
  usagePoints: ChromeUsagePointsSlice,
): HomeSituation => {
  if (!isSignedIn(user)) return HomeSituations.DISCONNECTED;
  const list = usagePointList(usagePoints);
  // An empty array also comes back as null from usagePointList, so a signed-in user with zero
  // points lands here too.
  if (list === null) return HomeSituations.NO_ORVIK;
  return list.some(isOrvikPoint) ? HomeSituations.ONE_ORVIK : HomeSituations.DISCONNECTED;
};

/** The tile key of a usage point's meter, or null when the point gets no tile. */
export const meterKeyOf = (point: ChromeUsagePoint): string | null => {
  // The type is tested before the usage type, so a point whose details have not arrived (no type)
  // gets no tile. An Orvik point with an unlisted usage type gets none either.
  switch (point.type) {
    case ORVIK:
      if (point.usageType === CONSUMPTION) return HomeItemKeys.ORVIK_CONSUMPTION;
      if (point.usageType === PRODUCTION) return HomeItemKeys.ORVIK_PRODUCTION;
      if (point.usageType === OVERLOAD) return HomeItemKeys.ORVIK_OVERLOAD;
      return null;
    case HomeItemKeys.ELECTROMECANIQUE:
    case HomeItemKeys.CBE:
      return HomeItemKeys.CBE;
    default:
      return null;
  }
};

/** The tiles that follow the meter tiles, chosen by the mix of meters. */
export const tailKeys = (list: ChromeUsagePoint[] | null): string[] => {
  const {
    ADD_NEW_USAGE_POINT: add,
    ECOGESTES: eco,
    ORVIK_DEPLOYMENT: deploy,
    BREAKDOWN: breakdown,
  } = HomeItemKeys;
  const help = HomeItemKeys.HELP;
  const mix = meterMix(list);
  // This must come before the all-Orvik test: a single Orvik overload point would otherwise match
  // there and gain the deployment tile.
  if (list !== null && mix.firstIsOverload) return [add, eco, breakdown, help];
  if (list !== null && mix.other === 0) {
    return mix.orvik === 1 ? [eco, add, deploy, breakdown, help] : [add, eco, breakdown, help];
  }
  if (list === null) return [add, eco, deploy, breakdown, help];
  // With three non-Orvik points, the deployment tile comes first and completes the second pair:
  // four tiles fill the two leading rows of two that computeColumnLayout gives for a count of 3.
  if (mix.orvik === 0) return mix.count % 2 === 1 ? [deploy, add, eco, breakdown, help] : [];
  return mix.count % 2 === 1 ? [] : [eco, deploy, add, breakdown, help];
};

/**
 * The meters could not be read: the list never came, or some point's details did not. A point the operator
 * answers it has no details for (404) is no failure to read: it has no Orvik meter, and the deployment map
 * says so.
 */
export const metersUnread = (usagePoints: ChromeUsagePointsSlice | null | undefined): boolean => {
  const list = usagePointList(usagePoints);
  // The slice's own error counts only when there is no list to show; once points exist, only their
  // own errors matter. An empty error string is treated as no error.
  if (list === null) return typeof usagePoints?.error === "string" && usagePoints.error !== "";
  return list.some(
    (point) =>
      point.error !== undefined &&
      point.error !== null &&
      point.type === undefined &&
      httpStatusOf(point.error) !== 404,
  );
};

const RETRY_TEXT_KEY = "home.usagePointsRetry.text";

/**
 * The tile that says the meters could not be read and asks for them again. A served dictionary that lacks
 * its own text gives the built-in one's shorter words on the same matter.
 */
const retryTile = (ctx: TileContext): HomeTile => {
  // A missing label is recognised by getLabel giving back the key itself or an empty text.
  const text = ctx.getLabel(RETRY_TEXT_KEY);
  return {
    id: HomeItemKeys.USAGE_POINTS_RETRY,
    title: ctx.getLabel("menu.trend.unavailable"),
    text: text && text !== RETRY_TEXT_KEY ? text : ctx.getLabel("menu.trend.unavailableSubtitle"),
    icon: catalogueIcon(ctx, HomeItemKeys.ORVIK_DEPLOYMENT, true),
  };
};

/**
 * Zero is refused here but accepted by hasLastValue. A last value of 0 therefore falls back to the
 * general menu text, while the figure 0 is still shown.
 */
const hasNonZeroValue = (entry: HomeMeasuresEntry | undefined): boolean =>
  typeof entry?.lastValue === "number" && entry.lastValue !== 0;

const hasLastValue = (
  entry: HomeMeasuresEntry | undefined,
): entry is HomeMeasuresEntry & { lastValue: number } => typeof entry?.lastValue === "number";

/**
 * A point whose measures are in but hold no value for yesterday (the weekly request failed, or its window
 * does not reach yesterday): its tile says the figure is unavailable instead of a unit without a number.
 */
const lacksYesterday = (entry: HomeMeasuresEntry | undefined): boolean =>
  entry !== undefined && entry.isLoading !== true && !hasLastValue(entry);

/**
 * Only the plus sign is added. A minus has to come from the percent itself.
 */
const signedPercent = (result: HomeTrendResult): string =>
  result.direction === TrendDirections.UP ? `+${formatNumber(result.percent)}` : formatNumber(result.percent);

const hasPercent = (
  result: HomeTrendResult | null | undefined,
): result is HomeTrendResult & { percent: number } => typeof result?.percent === "number";

/**
 * profileReady is true only for a signed-in user whose profile has finished loading. Until then,
 * titles use the menu labels and most tiles have no text or figure.
 */
interface TileContext extends HomeCompositionInput, ReturnType<typeof indexedLookups> {
  profileReady: boolean;
}

/**
 * The point is absent for tail and catalogue tiles, so helpers must cope without it. The key alone
 * does not identify a trend on an overload point, hence isTrend beside it.
 */
interface TileSubject {
  key: string;
  point?: ChromeUsagePoint;
  isTrend: boolean;
}

const isOverloadPoint = (point: ChromeUsagePoint | undefined) => point?.usageType === OVERLOAD;

const tileTitle = ({ key, point }: TileSubject, ctx: TileContext): string => {
  // The deployment tile is handled before the profile check because its labels depend on the
  // situation alone, so it has a title and text even when signed out.
  if (key === HomeItemKeys.ORVIK_DEPLOYMENT)
    return ctx.getLabel(`home.orvikDeployment.title.${ctx.situation}`);
  if (ctx.profileReady) return ctx.getLabel(servedLabelKey(`home.${key}.title`), { id: point?.id ?? "" });
  return ctx.getLabel(servedLabelKey(`menu.${key}.title`));
};

const tileText = ({ key, point, isTrend }: TileSubject, ctx: TileContext): string | undefined => {
  if (key === HomeItemKeys.ORVIK_DEPLOYMENT)
    return ctx.getLabel(`home.orvikDeployment.text.${ctx.situation}`);
  if (isTrend && isOverloadPoint(point)) return ctx.getLabel("home.trend.textOverload");
  if (!ctx.profileReady) return undefined;
  // measuresOf knows only consumption and production and returns undefined for overload, so an
  // overload point is judged by its consumption entry.
  const entry = point
    ? isOverloadPoint(point)
      ? ctx.measuresOf(CONSUMPTION, point.id)
      : ctx.measuresOf(point.usageType, point.id)
    : undefined;
  // This runs before the non-zero test so that a missing value is announced instead of falling
  // through to the menu text. Overload and trend tiles are left out by the key test.
  if (
    isOrvikPoint(point) &&
    (key === HomeItemKeys.ORVIK_CONSUMPTION || key === HomeItemKeys.ORVIK_PRODUCTION) &&
    lacksYesterday(entry)
  ) {
    return ctx.getLabel("menu.trend.unavailable");
  }
  if (isOrvikPoint(point) && hasNonZeroValue(entry)) {
    if (key === HomeItemKeys.ORVIK_OVERLOAD) return ctx.getLabel("home.orvikOverload.text");
    const measureType =
      point?.usageType === PRODUCTION ? "production" : point?.usageType === CONSUMPTION ? "consommation" : "";
    return ctx.getLabel(servedLabelKey(`home.${key}.text`), { measureType });
  }
  const usageType = point?.usageType;
  return ctx.getLabel(servedLabelKey(`menu.${key}.text`), {
    measureType: usageType ? ctx.getLabel(usageTypeLabelKey(usageType)) : "",
  });
};

const trendFigure = (ctx: TileContext, percent: string) =>
  ctx.getLabel("home.trend.lastMeasureValue", { trendPercent: percent });

const tileFigure = ({ key, point, isTrend }: TileSubject, ctx: TileContext): HomeTile["lastMeasureValue"] => {
  if (!ctx.profileReady || !point) return undefined;
  if (isTrend && isOverloadPoint(point)) {
    // Consumption stays first and production second. If only consumption has a percent, say 5
    // upwards, the result is its label with a plus sign and then an empty string, so the positions
    // keep their meaning.
    const figures = [CONSUMPTION, PRODUCTION].map((usageType) => {
      const monthly = ctx.trendOf(point.id, usageType)?.cache?.monthly;
      if (!hasPercent(monthly)) return null;
      return trendFigure(ctx, monthly.percent === 0 ? "-0" : signedPercent(monthly));
    });
    if (figures.every((figure) => figure === null)) return undefined;
    return [figures[0] ?? "", figures[1] ?? ""];
  }
  if (isTrend) {
    const weekly = ctx.trendOf(point.id)?.cache?.weekly;
    // A weekly change of zero shows no figure, unlike the monthly overload pair above, which shows
    // "-0".
    if (!hasPercent(weekly) || weekly.percent === 0) return undefined;
    return trendFigure(ctx, signedPercent(weekly));
  }
  if (key === HomeItemKeys.ORVIK_OVERLOAD) {
    const consumption = ctx.measuresOf(CONSUMPTION, point.id);
    const production = ctx.measuresOf(PRODUCTION, point.id);
    // With no entry at all there is no figure; with one series missing its value, that half
    // becomes an empty string, and the pair is dropped only when both halves are empty.
    if (!consumption && !production) return undefined;
    const figure = (entry: HomeMeasuresEntry | undefined, labelKey: LabelKey) =>
      hasLastValue(entry) ? ctx.getLabel(labelKey, { lastMeasureValue: formatNumber(entry.lastValue) }) : "";
    const figures: [string, string] = [
      figure(consumption, "home.orvikOverload.lastMeasureValueConsumption"),
      figure(production, "home.orvikOverload.lastMeasureValueProduction"),
    ];
    return figures.every((text) => text === "") ? undefined : figures;
  }
  if (key === HomeItemKeys.ORVIK_CONSUMPTION || key === HomeItemKeys.ORVIK_PRODUCTION) {
    const entry = ctx.measuresOf(point.usageType, point.id);
    if (!hasLastValue(entry)) return undefined;
    return ctx.getLabel(`home.${key}.lastMeasureValue`, { lastMeasureValue: formatNumber(entry.lastValue) });
  }
  return undefined;
};

/**
 * The first entry with the key wins. The flag restricts the search to usage point items, so a
 * plain catalogue entry with the same key cannot supply the icon.
 */
const catalogueIcon = (ctx: TileContext, key: string, usagePointItem: boolean): string | undefined =>
  ctx.home.find((entry) => entry.key === key && (!usagePointItem || entry.isUsagePointItem === true))?.icon;

const plainTile = (entry: HomeCatalogueEntry, ctx: TileContext): HomeTile => {
  const subject: TileSubject = { key: entry.key, isTrend: false };
  const tile: HomeTile = { id: entry.key, title: tileTitle(subject, ctx), icon: entry.icon };
  const text = tileText(subject, ctx);
  if (text !== undefined) tile.text = text;
  return tile;
};

/**
 * Also builds the tail tiles, which pass no point and so carry no address, figure or usage point
 * id. Optional fields are set only when they have a value.
 */
const usagePointTile = (
  key: string,
  ctx: TileContext,
  point?: ChromeUsagePoint,
  isLoading = false,
  usageType?: string,
): HomeTile => {
  const subject: TileSubject = { key, point, isTrend: key === HomeRouteKeys.TREND };
  const tile: HomeTile = {
    id: key,
    title: tileTitle(subject, ctx),
    icon: catalogueIcon(ctx, key, true),
    isLoading,
  };
  const text = tileText(subject, ctx);
  if (text !== undefined) tile.text = text;
  const figure = tileFigure(subject, ctx);
  if (figure !== undefined) tile.lastMeasureValue = figure;
  if (point) {
    const street = point.addressStreet ? capitalizeEachWord(point.addressStreet.toLowerCase()) : "";
    // Dropping empty parts before joining means a lone postal code or a lone city leaves no stray
    // space.
    const city = [point.addressPostalCode, point.addressCityDescription].filter(Boolean).join(" ");
    if (street) tile.addressStreet = street;
    if (city) tile.addressCity = city;
    tile.isCommunicating = point.isCommunicating === true;
    tile.usagePointId = point.id;
  }
  if (usageType !== undefined) tile.usageType = usageType;
  return tile;
};

const meterTileLoading = (point: ChromeUsagePoint, ctx: TileContext): boolean => {
  // Overload has no entry under its own usage type, so only the point's loading flag counts.
  if (isOverloadPoint(point)) return point.isLoading === true;
  return ctx.measuresOf(point.usageType, point.id)?.isLoading === true || point.isLoading === true;
};

/** The tiles of the home grid, in order, for the user's situation and meters. */
export const composeTiles = (input: HomeCompositionInput): HomeTile[] => {
  // home is set after the spread so that a null catalogue becomes an empty list. The lookups are
  // built once here, which avoids scanning the measures for each tile.
  const ctx: TileContext = {
    ...input,
    home: input.home ?? [],
    ...indexedLookups(input.measures, input.trend),
    profileReady: isSignedIn(input.user) && input.user.isLoading !== true,
  };
  if (!isSignedIn(input.user)) {
    return ctx.home.filter((entry) => entry.isDisconnectItem === true).map((entry) => plainTile(entry, ctx));
  }
  // While the list loads the grid is empty, catalogue tiles included, so no tail is chosen from a
  // mix that may still change.
  if (input.usagePoints?.isLoading) return [];

  const list = usagePointList(input.usagePoints);
  const tiles: HomeTile[] = [];
  for (const point of list ?? []) {
    const key = meterKeyOf(point);
    // A skipped point still counts in the meter mix, so it influences the tail even without a
    // tile.
    if (key === null) continue;
    tiles.push(usagePointTile(key, ctx, point, meterTileLoading(point, ctx), point.usageType));
    // The trend tile directly follows its meter tile and exists only when the list holds a single
    // point, of Orvik type.
    if (list?.length === 1 && isOrvikPoint(point)) {
      const trendLoading = ctx.trendOf(point.id)?.isLoading === true;
      tiles.push(usagePointTile(HomeRouteKeys.TREND, ctx, point, trendLoading));
    }
  }
  for (const key of tailKeys(list)) tiles.push(usagePointTile(key, ctx));
  if (metersUnread(input.usagePoints)) {
    // The deployment map would tell a user whose meters could not be read that they have no Orvik meter.
    const deployment = tiles.findIndex((tile) => tile.id === HomeItemKeys.ORVIK_DEPLOYMENT);
    // Replacing in place keeps the tile count and order: without a list, add, ecogestes,
    // deployment, breakdown, help becomes add, ecogestes, retry, breakdown, help. A tail without a
    // deployment tile gets the retry tile at the very top instead.
    if (deployment >= 0) tiles.splice(deployment, 1, retryTile(ctx));
    else tiles.unshift(retryTile(ctx));
  }
  // Default items come last, after the retry replacement, so a deployment entry from the catalogue
  // is never the one replaced.
  for (const entry of ctx.home) if (entry.isDefaultItem === true) tiles.push(plainTile(entry, ctx));
  return tiles;
};
