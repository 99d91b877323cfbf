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
