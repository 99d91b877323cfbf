/*
 * The one scale the charts use: a straight map from a domain of values to a range of pixels, with round ticks
 * of 1, 2 or 5 times a power of ten, as chart libraries pick them.
 */

export interface LinearScale {
  (value: number): number;
  domain(domain: readonly [number, number]): LinearScale;
  range(range: readonly [number, number]): LinearScale;
  /** About `count` round values inside the domain, in its order. */
  ticks(count: number): number[];
}

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

// The first and last tick as whole multiples of the step, and the step: a negative one is its inverse, so
// that ticks under 1 are divided rather than multiplied and come out as the round decimals they are.
const tickRange = (start: number, stop: number, count: number): [number, number, number] => {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / 10 ** power;
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  let first: number;
  let last: number;
  let increment: number;
  if (power < 0) {
    increment = 10 ** -power / factor;
    first = Math.round(start * increment);
    last = Math.round(stop * increment);
    if (first / increment < start) first += 1;
    if (last / increment > stop) last -= 1;
    increment = -increment;
  } else {
    increment = 10 ** power * factor;
    first = Math.round(start / increment);
    last = Math.round(stop / increment);
    if (first * increment < start) first += 1;
    if (last * increment > stop) last -= 1;
  }
  if (last < first && count >= 0.5 && count < 2) return tickRange(start, stop, count * 2);
  return [first, last, increment];
};

export const ticks = (start: number, stop: number, count: number): number[] => {
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  const reverse = stop < start;
  const [first, last, increment] = reverse ? tickRange(stop, start, count) : tickRange(start, stop, count);
  if (!(last >= first)) return [];
  const n = last - first + 1;
  const at = (i: number) => {
    const index = reverse ? last - i : first + i;
    return increment < 0 ? index / -increment : index * increment;
  };
  return Array.from({ length: n }, (_, i) => at(i));
};

export const scaleLinear = (): LinearScale => {
  let [d0, d1] = [0, 1];
  let [r0, r1] = [0, 1];
  const scale = (value: number): number =>
    d1 === d0 ? (r0 + r1) / 2 : r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
  scale.domain = ([from, to]: readonly [number, number]): LinearScale => {
    [d0, d1] = [from, to];
    return scale;
  };
  scale.range = ([from, to]: readonly [number, number]): LinearScale => {
    [r0, r1] = [from, to];
    return scale;
  };
  scale.ticks = (count: number) => ticks(d0, d1, count);
  return scale;
};
