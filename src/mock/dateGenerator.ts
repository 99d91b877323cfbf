import { addDays } from "date-fns/addDays";
import { setDate } from "date-fns/setDate";
import { subDays } from "date-fns/subDays";
import { subMonths } from "date-fns/subMonths";

/** A window of generated readings: two local instants that share their time of day (rule 4 aside). */
export interface DateWindow {
  startDate: Date;
  endDate: Date;
}

// Calendar months clamp to the shorter month's last day (31 March less one month is 28 February) and calendar
// days keep the local time of day across clock changes; the 1st of a month keeps now's time of day.
const firstOfMonthBefore = (now: Date, months: number): Date => setDate(subMonths(now, months), 1);

/**
 * The window of readings for a rule, counted from `now`. Every other number, 0 and negative ones included,
 * gives one month before now, less one day, up to now. Both dates are fresh values.
 */
export const dateGenerator = (rule: number, now: Date = new Date()): DateWindow => {
  const today = new Date(now.getTime());
  switch (rule) {
    case 1:
      return { startDate: subMonths(today, 1), endDate: today };
    case 2:
      return { startDate: subDays(today, 15), endDate: today };
    case 3:
      return { startDate: addDays(subMonths(today, 2), 1), endDate: today };
    case 4:
      return { startDate: firstOfMonthBefore(today, 1), endDate: setDate(today, 1) };
    case 5:
      return { startDate: firstOfMonthBefore(today, 13), endDate: today };
    case 6:
      return { startDate: firstOfMonthBefore(today, 1), endDate: today };
    case 7:
      return { startDate: subDays(today, 3), endDate: subDays(today, 2) };
    default:
      return { startDate: subDays(subMonths(today, 1), 1), endDate: today };
  }
};
