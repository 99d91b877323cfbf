import { formatNumber } from "../../core/utils/text";

/** The avatar's room above its place on the gauge. */
export const AVATAR_TOOLTIP_HEIGHT = 50;

/** The avatar's top from the gauge column's top, for a gauge `height` high and a position in percent. */
export const avatarTop = (height: number, position: number | null | undefined): number => {
  const p = Math.min(100, Math.max(0, typeof position === "number" ? position : 0));
  return Math.round(height - (height * p) / 100 - AVATAR_TOOLTIP_HEIGHT);
};

/** The three band limits, top to bottom, written in whole kWh. */
export const bandTexts = (seuilMoy: unknown, seuilHaut: unknown): [string, string, string] => [
  `> à ${formatNumber(seuilHaut, 0)} kWh`,
  `De ${formatNumber(seuilMoy, 0)} à ${formatNumber(seuilHaut, 0)} kWh`,
  `< à ${formatNumber(seuilMoy, 0)} kWh`,
];

/** The gauge's three bands, top to bottom, as heights in a gauge `height` high. */
export interface GaugeBands {
  high: number;
  middle: number;
  low: number;
}

const shareOf = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? Math.max(0, value) : null;

/**
 * The bands drawn at the comparison's shares of the gauge, in percent of its height from the bottom: the
 * avatar's position is worked out on those same shares, so a band drawn otherwise would put the avatar in the
 * wrong one. Shares that are not all numbers give three equal bands.
 */
export const gaugeBands = (
  height: number,
  jauge: { plus?: unknown; moyen?: unknown; moins?: unknown } | null | undefined,
): GaugeBands => {
  const [high, middle, low] = [jauge?.plus, jauge?.moyen, jauge?.moins].map(shareOf);
  if (high === null || middle === null || low === null) {
    return { high: height / 3, middle: height / 3, low: height / 3 };
  }
  // Shares past the whole gauge are scaled down to fit it.
  const scale = Math.min(1, 100 / Math.max(high + middle + low, Number.EPSILON));
  const band = (share: number) => (height * share * scale) / 100;
  return { high: band(high), middle: band(middle), low: band(low) };
};
