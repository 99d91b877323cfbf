/**
 * The chaining of a street's pieces, in expected linear time rather than by scanning every remaining piece at
 * each step: a street search may answer tens of thousands of pieces for a long road.
 *
 * The rule: each remaining piece goes in front of the chain or behind it, wherever its first point lies
 * nearest (great-circle distance) to the first point of the chain's first or last piece; on equal distances
 * the piece listed first wins, and in front before behind. The pieces' first points are placed on the unit
 * sphere, where the straight (chord) distance between two points grows with their great-circle distance, and
 * hashed into the cubic cells of a grid sized to hold a few points each. The piece nearest to an end is
 * looked for ring by ring of cells around the end's cell: a point beyond the first r rings lies at least
 * r - 1 cells' width away, which tells when the search may stop. The two ends are searched together, each
 * only as far as it could still beat the other, so an end left far from every remaining piece costs no far
 * search at each step; when a ring would hold more cells than those still holding pieces, these are read
 * instead.
 * Distances themselves are always measured by `distance`, so the chain is the one the plain scan gives.
 */

type Point = [latitude: number, longitude: number];
type Distance = (a: Point, b: Point) => number;

const EARTH_RADIUS_KM = 6371;
// The bound of a ring is worked out by another formula than the distance it bounds: a ring is passed over only
// when its bound exceeds the best distance by more than this many kilometres (a hundredth of a millimetre),
// far above the two formulas' rounding and far below any distance between pieces that matters.
const BOUND_SLACK_KM = 1e-8;

export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres between two [latitude, longitude] points. */
export const distanceBetweenTwoPoints = (a: Point, b: Point): number => {
  const dLat = toRadians(b[0] - a[0]);
  const dLong = toRadians(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLong / 2) ** 2 * Math.cos(toRadians(a[0])) * Math.cos(toRadians(b[0]));
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
};

/**
 * The square of the chord beyond which a ring holds nothing within `km` (and the slack) of the anchor: the
 * chord of a great-circle distance d is 2 sin(d / 2R). Infinite when no ring can be passed over.
 */
const chordLimitSquared = (km: number) => {
  const angle = (km + BOUND_SLACK_KM) / EARTH_RADIUS_KM;
  if (!(angle < Math.PI)) return Infinity;
  const chord = 2 * Math.sin(angle / 2);
  return chord * chord;
};

const onSphere = ([latitude, longitude]: Point): [number, number, number] => {
  const phi = toRadians(latitude);
  const lambda = toRadians(longitude);
  return [Math.cos(phi) * Math.cos(lambda), Math.cos(phi) * Math.sin(lambda), Math.sin(phi)];
};

/** Cells of the grid hold about this many points on average, at most: a few distances per cell read. */
const POINTS_PER_CELL = 4;
const SIZING_ROUNDS = 8;
// Cells are keyed by one number: the grid's cell count must stay within the integers a double holds exactly.
// The first grid has at most MOST_ACROSS cells on each axis, which keeps it so.
const MOST_CELLS = 2 ** 50;
const MOST_ACROSS = 2 ** 16;

interface Grid {
  width: number;
  min: [number, number, number];
  dims: [number, number, number];
  /** Cell key -> cell. */
  cells: Map<number, number>;
  /** Each cell's points, by index, in `members` from `head` (its first maybe unchained one) to `end`. */
  head: Int32Array;
  end: Int32Array;
  members: Int32Array;
  live: Int32Array;
  cellOf: Int32Array;
  removed: Uint8Array;
  /** The cells that may still hold unchained points, and how many do. */
  occupied: number[];
  liveCells: number;
}

const axisCell = (grid: Grid, value: number, axis: number) =>
  Math.min(grid.dims[axis] - 1, Math.floor((value - grid.min[axis]) / grid.width));

const keyOf = (grid: Grid, i: number, j: number, k: number) => (i * grid.dims[1] + j) * grid.dims[2] + k;

const pointKey = (grid: Grid, xyz: Float64Array, index: number) =>
  keyOf(
    grid,
    axisCell(grid, xyz[index * 3], 0),
    axisCell(grid, xyz[index * 3 + 1], 1),
    axisCell(grid, xyz[index * 3 + 2], 2),
  );

/** A grid of cells `width` wide over the box; null when it would hold too many cells to key. */
const gridOf = (low: number[], high: number[], width: number): Grid | null => {
  const dims = [0, 1, 2].map((axis) => Math.floor((high[axis] - low[axis]) / width) + 1);
  if (!(dims[0] * dims[1] * dims[2] <= MOST_CELLS)) return null;
  // The cells' lists are filled once the width is settled (fillGrid).
  const none = new Int32Array(0);
  return {
    width,
    min: [low[0], low[1], low[2]],
    dims: [dims[0], dims[1], dims[2]],
    cells: new Map(),
    head: none,
    end: none,
    members: none,
    live: none,
    cellOf: none,
    removed: new Uint8Array(0),
    occupied: [],
    liveCells: 0,
  };
};

/**
 * Sizes the grid for the points: from a width for points spread over a surface, narrowed while cells hold too
 * many on average (points along a road crowd a surface's cells), each round a pass over the points.
 */
const sizeGrid = (xyz: Float64Array, count: number, low: number[], high: number[]): Grid => {
  const extent = Math.max(high[0] - low[0], high[1] - low[1], high[2] - low[2]);
  // Never null: at most MOST_ACROSS cells on each axis.
  let grid = gridOf(low, high, extent > 0 ? extent / Math.min(Math.sqrt(count), MOST_ACROSS) : 1) as Grid;
  let cellsBefore = 0;
  for (let round = 0; round < SIZING_ROUNDS && extent > 0; round += 1) {
    const keys = new Set<number>();
    for (let index = 0; index < count; index += 1) keys.add(pointKey(grid, xyz, index));
    const perCell = count / keys.size;
    // Points at one place fill one cell whatever its width.
    if (perCell <= POINTS_PER_CELL || keys.size === cellsBefore) break;
    cellsBefore = keys.size;
    const narrower = gridOf(low, high, grid.width * Math.sqrt(2 / perCell));
    if (!narrower) break;
    grid = narrower;
  }
  return grid;
};

/** Files every point in its cell, in index order. */
const fillGrid = (grid: Grid, xyz: Float64Array, count: number) => {
  const cellOf = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    const key = pointKey(grid, xyz, index);
    let cell = grid.cells.get(key);
    if (cell === undefined) {
      cell = grid.cells.size;
      grid.cells.set(key, cell);
    }
    cellOf[index] = cell;
  }
  const cells = grid.cells.size;
  grid.head = new Int32Array(cells);
  grid.end = new Int32Array(cells);
  grid.live = new Int32Array(cells);
  for (let index = 0; index < count; index += 1) grid.live[cellOf[index]] += 1;
  for (let cell = 1; cell < cells; cell += 1) grid.head[cell] = grid.head[cell - 1] + grid.live[cell - 1];
  grid.end.set(grid.head);
  grid.members = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    grid.members[grid.end[cellOf[index]]] = index;
    grid.end[cellOf[index]] += 1;
  }
  grid.cellOf = cellOf;
  grid.removed = new Uint8Array(count);
  grid.occupied = Array.from({ length: cells }, (_unused, cell) => cell);
  grid.liveCells = cells;
};

const remove = (grid: Grid, index: number) => {
  grid.removed[index] = 1;
  const cell = grid.cellOf[index];
  grid.live[cell] -= 1;
  if (grid.live[cell] === 0) grid.liveCells -= 1;
};

/** The search of the piece nearest to one end of the chain. */
interface End {
  anchor: Point;
  cell: [number, number, number];
  /** Rings of cells read, nearest first (Infinity: every cell), and those found with no unchained point. */
  read: number;
  emptyRings: number;
  /** The nearest of the points read, the first listed of equals; -1 for none. */
  best: number;
  bestDistance: number;
}

const endAt = (grid: Grid, anchor: Point): End => {
  const [x, y, z] = onSphere(anchor);
  return {
    anchor,
    cell: [axisCell(grid, x, 0), axisCell(grid, y, 1), axisCell(grid, z, 2)],
    read: 0,
    emptyRings: 0,
    best: -1,
    bestDistance: Infinity,
  };
};

/** The end's nearest point was chained: the rings read are read again, but for those known empty. */
const forgetBest = (end: End) => {
  end.best = -1;
  end.bestDistance = Infinity;
  end.read = end.emptyRings;
};

/**
 * How far from the end, in chord, the points not read yet lie at least: beyond the first r rings, a point is
 * r - 1 cells' width away at least (the end may lie at the edge of its own cell).
 */
const reach = (grid: Grid, end: End) => Math.max(0, end.read - 1) * grid.width;

const isSettled = (grid: Grid, end: End) =>
  end.read === Infinity || (end.best !== -1 && chordLimitSquared(end.bestDistance) <= reach(grid, end) ** 2);

/** Reads a cell's unchained points into the end's search; whether it held any. */
const readCell = (grid: Grid, end: End, cell: number, firsts: Point[], distance: Distance) => {
  const { members, removed } = grid;
  while (grid.head[cell] < grid.end[cell] && removed[members[grid.head[cell]]]) grid.head[cell] += 1;
  let held = false;
  for (let at = grid.head[cell]; at < grid.end[cell]; at += 1) {
    const index = members[at];
    if (removed[index]) continue;
    held = true;
    const measured = distance(firsts[index], end.anchor);
    if (measured < end.bestDistance || (measured === end.bestDistance && index < end.best)) {
      end.best = index;
      end.bestDistance = measured;
    }
    // The cell's later points come later in the list: none can beat one at no distance.
    if (measured === 0) break;
  }
  return held;
};

/** The number of cells within `ring` rings of the end's cell, inside the grid. */
const cubeCells = (grid: Grid, end: End, ring: number) => {
  if (ring < 0) return 0;
  let cells = 1;
  for (let axis = 0; axis < 3; axis += 1) {
    const at = end.cell[axis];
    cells *= Math.min(at + ring, grid.dims[axis] - 1) - Math.max(at - ring, 0) + 1;
  }
  return cells;
};

/**
 * Reads every cell still holding points: once the rings read and the next one hold more cells than these, a
 * far search costs no more than twice this reading.
 */
const readAll = (grid: Grid, ends: End[], firsts: Point[], distance: Distance) => {
  grid.occupied = grid.occupied.filter((cell) => grid.live[cell] > 0);
  for (const end of ends) {
    for (const cell of grid.occupied) readCell(grid, end, cell, firsts, distance);
    end.read = Infinity;
  }
};

/**
 * Reads the next ring of cells around the end's cell; when it reads every cell instead, the other end's
 * search too unless it is settled (both ends far from every remaining piece: the chain jumps).
 */
const readRing = (grid: Grid, end: End, other: End, firsts: Point[], distance: Distance) => {
  const ring = end.read;
  const all = grid.dims[0] * grid.dims[1] * grid.dims[2];
  if (cubeCells(grid, end, ring - 1) === all) {
    end.read = Infinity;
    return;
  }
  if (cubeCells(grid, end, ring) > grid.liveCells) {
    readAll(grid, isSettled(grid, other) ? [end] : [end, other], firsts, distance);
    return;
  }
  const [ci, cj, ck] = end.cell;
  const [di, dj, dk] = grid.dims;
  let held = false;
  for (let i = Math.max(ci - ring, 0); i <= Math.min(ci + ring, di - 1); i += 1) {
    for (let j = Math.max(cj - ring, 0); j <= Math.min(cj + ring, dj - 1); j += 1) {
      const onShell = Math.abs(i - ci) === ring || Math.abs(j - cj) === ring;
      const step = onShell ? 1 : 2 * ring;
      for (let k = ck - ring; k <= ck + ring; k += step) {
        if (k < 0 || k >= dk) continue;
        const cell = grid.cells.get(keyOf(grid, i, j, k));
        if (cell !== undefined && grid.live[cell] > 0)
          held = readCell(grid, end, cell, firsts, distance) || held;
      }
    }
  }
  if (!held && end.emptyRings === ring) end.emptyRings = ring + 1;
  end.read = ring + 1;
};

/** Whether the front's nearest piece goes before the back's: nearer, or as near and listed first. */
const frontFirst = (front: End, back: End) =>
  back.best === -1 ||
  (front.best !== -1 &&
    (front.bestDistance < back.bestDistance ||
      (front.bestDistance === back.bestDistance && front.best <= back.best)));

/**
 * Which end takes the next piece: reads rings of the end whose unread points may lie nearest until one end's
 * nearest is known and no unread point of the other's can beat it. Null when no distance could be measured.
 */
const nextPlacement = (grid: Grid, front: End, back: End, firsts: Point[], distance: Distance) => {
  for (;;) {
    const frontSettled = isSettled(grid, front);
    const backSettled = isSettled(grid, back);
    const inFront = frontFirst(front, back);
    if (frontSettled && backSettled) {
      if (front.best === -1 && back.best === -1) return null;
      return inFront;
    }
    if (frontSettled && inFront && front.best !== -1) {
      if (chordLimitSquared(front.bestDistance) <= reach(grid, back) ** 2) return true;
    }
    if (backSettled && !inFront && back.best !== -1) {
      if (chordLimitSquared(back.bestDistance) <= reach(grid, front) ** 2) return false;
    }
    const readFront = !frontSettled && (backSettled || reach(grid, front) <= reach(grid, back));
    readRing(grid, readFront ? front : back, readFront ? back : front, firsts, distance);
  }
};

/** The same chain by scanning every remaining piece at each step, for first points that are not numbers. */
export const chainByScan = <S extends Point[]>(segments: S[], distance: Distance): S[] => {
  const chain = [segments[0]];
  const remaining = segments.slice(1);
  while (remaining.length > 0) {
    let best = { index: 0, inFront: true, distance: Infinity };
    remaining.forEach((segment, index) => {
      const inFront = distance(segment[0], chain[0][0]);
      if (inFront < best.distance) best = { index, inFront: true, distance: inFront };
      const behind = distance(segment[0], chain[chain.length - 1][0]);
      if (behind < best.distance) best = { index, inFront: false, distance: behind };
    });
    const [winner] = remaining.splice(best.index, 1);
    if (best.inFront) chain.unshift(winner);
    else chain.push(winner);
  }
  return chain;
};

/**
 * Chains the pieces (each at least one point long) as the rule above says; the first one starts the chain.
 * `distance` is the great-circle distance in kilometres, which the rings' bounds are worked out for.
 */
export const chainSegments = <S extends Point[]>(segments: S[], distance: Distance): S[] => {
  const firsts = segments.map((segment) => segment[0]);
  if (firsts.some(([latitude, longitude]) => !Number.isFinite(latitude) || !Number.isFinite(longitude)))
    return chainByScan(segments, distance);

  // The pieces after the first, indexed from 0 in their order; the grid's box holds the first one too.
  const rest = firsts.slice(1);
  const xyz = new Float64Array(rest.length * 3);
  rest.forEach((point, index) => xyz.set(onSphere(point), index * 3));
  const start = onSphere(firsts[0]);
  const low = [...start];
  const high = [...start];
  for (let at = 0; at < xyz.length; at += 1) {
    low[at % 3] = Math.min(low[at % 3], xyz[at]);
    high[at % 3] = Math.max(high[at % 3], xyz[at]);
  }
  const grid = sizeGrid(xyz, rest.length, low, high);
  fillGrid(grid, xyz, rest.length);

  const chainFront: S[] = [];
  const chainBack: S[] = [segments[0]];
  let front = endAt(grid, firsts[0]);
  let back = endAt(grid, firsts[0]);
  let lowestLeft = 0;
  for (let placed = 0; placed < rest.length; placed += 1) {
    const placement = nextPlacement(grid, front, back, rest, distance);
    let winner: number;
    if (placement === null) {
      // No distance could be measured: the first piece left goes in front, as the scan does.
      while (grid.removed[lowestLeft]) lowestLeft += 1;
      winner = lowestLeft;
    } else winner = placement ? front.best : back.best;
    const inFront = placement !== false;
    remove(grid, winner);
    if (front.best === winner) forgetBest(front);
    if (back.best === winner) forgetBest(back);
    if (inFront) {
      chainFront.push(segments[winner + 1]);
      front = endAt(grid, rest[winner]);
    } else {
      chainBack.push(segments[winner + 1]);
      back = endAt(grid, rest[winner]);
    }
  }
  return [...chainFront.reverse(), ...chainBack];
};
