import { addDays } from "date-fns/addDays";
import { addMinutes } from "date-fns/addMinutes";
import { isAfter } from "date-fns/isAfter";
import type { IntervalReading, MeteringAnswer } from "../../core/domain";
import { dateTimeText, dayText } from "../services/normalise";

/** The local day, as the tests name days. */
export const day = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

/** One daily-energy reading per day from `from` to `to`, both included; Wh values 1000, 1001, ... by default. */
export const dailyReadings = (
  from: Date,
  to: Date,
  value: (index: number, date: Date) => number | string = (index) => 1000 + index,
): IntervalReading[] => {
  const readings: IntervalReading[] = [];
  for (let date = from, i = 0; !isAfter(date, to); date = addDays(date, 1), i++) {
    readings.push({ value: value(i, date), date: dayText(date) });
  }
  return readings;
};

/** The load curve of a day: readings dated at the end of each slot, 00:30 to 00:00 of the next day. */
export const loadCurve = (date: Date, slotMinutes = 30, value: (index: number) => number = () => 500) => {
  const readings: IntervalReading[] = [];
  const end = addDays(date, 1);
  for (
    let time = addMinutes(date, slotMinutes), i = 0;
    !isAfter(time, end);
    time = addMinutes(time, slotMinutes), i++
  ) {
    readings.push({ value: value(i), date: dateTimeText(time), interval_length: `PT${slotMinutes}M` });
  }
  return readings;
};

/** The load-curve readings of a day at these clock times ("HH:mm", "24:00" for the end of the day). */
export const readingsAt = (date: Date, times: string[], slotMinutes = 30): IntervalReading[] =>
  times.map((time) => {
    const [hours, minutes] = time.split(":").map(Number);
    return {
      value: 500,
      date: dateTimeText(addMinutes(date, hours * 60 + minutes)),
      interval_length: `PT${slotMinutes}M`,
    };
  });

/** A metering answer around its readings, as the operator's routes write it. */
export const meteringAnswer = (
  readings: IntervalReading[],
  { start = "", end = "", id = "P" }: { start?: string; end?: string; id?: string } = {},
): MeteringAnswer => ({
  meter_reading: {
    usage_point_id: id,
    start,
    end,
    quality: "BRUT",
    reading_type: { unit: "Wh", measurement_kind: "energy", aggregate: "sum", measuring_period: "P1D" },
    interval_reading: readings,
  },
});

/** The clock of a test: only the date is pinned, so promises and the effect runner keep their own pace. */
export const pinClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  });

/** 16 March 2024, 10:00 in Paris: yesterday is 15 March. */
export const SIXTEENTH_OF_MARCH = day(2024, 3, 16, 10);
