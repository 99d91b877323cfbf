// Measures the normalisation of metering answers: 13 months of daily readings with gaps, and a load-curve
// day of 96 quarter-hour slots with gaps.
// npm run bench
import { performance } from "node:perf_hooks";
import { addDays } from "date-fns/addDays";
import { addMinutes } from "date-fns/addMinutes";
import { format } from "date-fns/format";
import { isAfter } from "date-fns/isAfter";

import type { IntervalReading, MeasurePoint } from "../../src/core/domain";
import { defineMaxDate, defineMinDate } from "../../src/core/utils/dates";
import { formatDataConso, groupDaysByMonthService } from "../../src/consumption/services/normalise";

/**
 * The same two bounds build the readings and are passed to the normaliser, so the gaps inside the
 * range are the ones left out below.
 */
const first = defineMinDate();
const last = defineMaxDate();
const daily: IntervalReading[] = [];
for (let date = first, i = 0; !isAfter(date, last); date = addDays(date, 1), i++) {
  // One day in seventeen is missing, as meters that fail to report leave holes.
  if (i % 17 !== 5) daily.push({ value: String(8000 + (i % 50) * 37), date: format(date, "yyyy-MM-dd") });
}

const curveDay = addDays(last, -2);
const curve: IntervalReading[] = [];
// Slots are stamped at their end: slot 1 falls 15 minutes after curveDay and slot 96 a full 24
// hours after it.
for (let slot = 1; slot <= 96; slot++) {
  // Nine single slots (3, 14, 25 ... 91) and the run 41 to 45 are dropped, which leaves 82
  // readings.
  if (slot % 11 === 3 || (slot > 40 && slot < 46)) continue;
  curve.push({
    value: 250 + slot,
    date: format(addMinutes(curveDay, slot * 15), "yyyy-MM-dd HH:mm:ss"),
    interval_length: "PT15M",
  });
}

/**
 * Averages synchronous calls in milliseconds; a promise returned by work would not be awaited.
 */
const time = (label: string, runs: number, work: () => unknown) => {
  // Untimed calls first, so that compilation and cold caches weigh less on the average.
  for (let i = 0; i < 50; i++) work();
  const started = performance.now();
  for (let i = 0; i < runs; i++) work();
  const perRun = (performance.now() - started) / runs;
  console.log(`${label}: ${perRun.toFixed(3)} ms`);
  return perRun;
};

const thirteenMonths = time(`13 months of daily readings (${daily.length} of them, with gaps)`, 500, () =>
  formatDataConso({ interval_reading: daily, reading_type: { unit: "Wh" } }, first, last, "monthly"),
);
// Normalisation runs again inside this figure, so grouping alone costs roughly the difference from
// the previous one.
time("the same, grouped by month", 500, () =>
  groupDaysByMonthService(
    formatDataConso({ interval_reading: daily }, first, last, "monthly").measures as MeasurePoint[],
  ),
);
time(`a load-curve day of 96 slots (${curve.length} readings)`, 2000, () =>
  formatDataConso({ interval_reading: curve }, curveDay, curveDay, "daily"),
);

/**
 * Only the first figure decides the exit code, and exactly 5 ms still passes.
 */
const ok = thirteenMonths <= 5;
console.log(`13 months in ${thirteenMonths.toFixed(3)} ms: ${ok ? "within" : "OVER"} 5 ms`);
if (!ok) process.exitCode = 1;
