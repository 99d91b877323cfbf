import { meterMix, usagePointList } from "./composeTiles";
import {
  HomeItemKeys,
  HomeRouteKeys,
  isSignedIn,
  type ChromeUsagePointsSlice,
  type ChromeUserSlice,
  type HomeTile,
} from "./types";

export const TileOrientations = { HORIZONTAL: "horizontal", VERTICAL: "vertical" } as const;
export type TileOrientation = (typeof TileOrientations)[keyof typeof TileOrientations];

/** How many tiles stand side by side in each row of the grid. */
export const computeColumnLayout = (
  tiles: HomeTile[],
  user: ChromeUserSlice,
  usagePoints: ChromeUsagePointsSlice,
): number[] => {
  if (!isSignedIn(user)) return [2, 1, 1, 2, 1];
  const list = usagePointList(usagePoints);
  if (list === null) return [2, 1, 1, 1];
  const mix = meterMix(list);
  if (mix.orvik === 0 && mix.count % 2 === 1) return [...Array<number>((mix.count + 1) / 2).fill(2), 2, 1, 1];
  if (mix.firstIsOverload) return [1, 1, 2, 1, 1, 1];
  if (mix.count === 1) return [2, 1, 2, 1, 1];

  const n = tiles.length;
  const b = tiles.findIndex((tile) => tile.id === HomeItemKeys.BREAKDOWN);
  const rows = Array<number>(Math.floor(n / 2)).fill(2);
  if (n % 2 === 0) rows.splice(b < 0 ? 0 : Math.floor(b / 2), 0, 1);
  else if (b < 0) rows.splice(Math.max(rows.length - 1, 0), 0, 2);
  else if (b > 0) rows.splice(Math.floor(b / 2), 0, 2);
  return rows;
};

/**
 * The orientation of every tile for one user and one list of usage points. The list's mix is counted once,
 * so that cutting the tiles of thousands of points into rows stays linear.
 */
export const orientationRule = (
  user: ChromeUserSlice,
  usagePoints: ChromeUsagePointsSlice,
): ((id: string) => TileOrientation) => {
  const signedIn = isSignedIn(user);
  const list = usagePointList(usagePoints);
  const mix = meterMix(list);
  const odd = mix.count % 2 === 1;
  return (id) => {
    const horizontal =
      (id === HomeItemKeys.ADD_NEW_USAGE_POINT && signedIn && list === null) ||
      (id === HomeItemKeys.BREAKDOWN &&
        signedIn &&
        (list === null ||
          mix.count === 1 ||
          (mix.orvik > 0 && mix.other > 0 && odd) ||
          (list !== null && mix.other === 0 && !odd))) ||
      (id === HomeItemKeys.ECOGESTES &&
        signedIn &&
        list !== null &&
        mix.other === 0 &&
        odd &&
        !mix.firstIsOverload) ||
      id === HomeItemKeys.HELP ||
      (id === HomeItemKeys.ORVIK_DEPLOYMENT && (!signedIn || list === null)) ||
      (id === HomeItemKeys.USAGE_POINTS_RETRY && list === null) ||
      (id === HomeRouteKeys.METER_READING && !signedIn);
    return horizontal ? TileOrientations.HORIZONTAL : TileOrientations.VERTICAL;
  };
};

/** Whether a tile spans a whole row (horizontal) or stands as a card (vertical). */
export const tileOrientation = (
  id: string,
  user: ChromeUserSlice,
  usagePoints: ChromeUsagePointsSlice,
): TileOrientation => orientationRule(user, usagePoints)(id);

/**
 * Cuts the tiles into rows. Rows follow the layout in order, each taking as many tiles as it has places, and
 * the grid ends with the last tile (places left over stay empty and are not drawn). Tiles beyond the layout's
 * places get rows of their own shape: a horizontal tile alone, two vertical tiles side by side.
 */
export const buildRows = <T extends { id: string }>(
  tiles: T[],
  columnLayout: number[],
  orientationOf: (tile: T) => TileOrientation,
): T[][] => {
  const rows: T[][] = [];
  let next = 0;
  for (const places of columnLayout) {
    if (next >= tiles.length) break;
    const count = Math.max(1, Math.floor(places));
    rows.push(tiles.slice(next, next + count));
    next += count;
  }
  while (next < tiles.length) {
    const tile = tiles[next];
    const following = tiles[next + 1];
    const pairs =
      orientationOf(tile) === TileOrientations.VERTICAL &&
      following !== undefined &&
      orientationOf(following) === TileOrientations.VERTICAL;
    rows.push(pairs ? [tile, following] : [tile]);
    next += pairs ? 2 : 1;
  }
  return rows;
};
