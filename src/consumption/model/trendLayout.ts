import { subDays } from "date-fns/subDays";
import type { TrendDirection } from "../../core/domain";
import { defineMaxDate, formatDate } from "../../core/utils/dates";

/** The line height of the trend picture's captions. */
export const TREND_CAPTION_LINE = 12;
const AVATAR_SIZE = 50;

/** The trend drawing laid out for a screen `w` wide: the picture, the captions' inset and the avatar's place. */
export const trendLayout = (w: number, direction: TrendDirection | string | undefined) => {
  const pictureWidth = w - 50;
  const pictureHeight = pictureWidth / 1.34;
  // Narrow screens pull the side captions inwards, by at most 45.
  const inset = w > 400 ? 0 : Math.min((400 - w) / 2, 45);
  const slopeAvatarTop = pictureHeight / 2 - 35;
  const avatar =
    direction === "up"
      ? { top: slopeAvatarTop, right: `${23.5}%` as const }
      : direction === "down"
        ? { top: slopeAvatarTop, left: `${20.5}%` as const }
        : { top: 20, left: w / 2 - AVATAR_SIZE / 2 };
  // The side captions stand just above the avatar's row on the slopes: beside it, a phone's width leaves
  // no room between the caption's end and the avatar.
  const sideTop = slopeAvatarTop - TREND_CAPTION_LINE - 4;
  return {
    pictureWidth,
    pictureHeight,
    inset,
    drop: { top: sideTop, left: 45 - inset },
    stable: { top: 5, left: w / 2 - 20 },
    upward: { top: sideTop, right: 45 - inset },
    avatar,
  };
};

const SPAN_DAYS: Record<string, number> = { daily: 1, weekly: 7, monthly: 30 };

/** The days a period's trend looks at, written dd/MM/yyyy: the span that ends yesterday. */
export const comparedSpan = (period: string): { date: string; date_end: string } => {
  const end = defineMaxDate();
  return { date: formatDate(subDays(end, (SPAN_DAYS[period] ?? 1) - 1)), date_end: formatDate(end) };
};

/** The key of the line under the tabs, and of the daily tooltip text, for a point and its shown usage type. */
export const trendTextKey = (usageType: string | undefined, shown: string, suffix: string) =>
  usageType === "overload" ? `trend.overload.${shown}.${suffix}` : `trend.${usageType}.${suffix}`;
