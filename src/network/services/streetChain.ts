/**
 * The chaining of a street's pieces, in O(n log n) rather than by scanning every remaining piece at each step:
 * a street search may answer thousands of pieces for a long road.
 *
 * The rule: each remaining piece goes in front of the chain or behind it, wherever its first point lies
 * nearest (great-circle distance) to the first point of the chain's first or last piece; on equal distances
 * the piece listed first wins, and in front before behind. The nearest piece is found with a k-d tree over
 * the pieces' first points placed on the unit sphere, where the straight (chord) distance between two points
 * grows with their great-circle distance, so a box's chord distance bounds the distance of all it holds.
 * Distances themselves are always measured by `distance`, so the chain is the one the plain scan gives.
 */

type Point = [latitude: number, longitude: number];
type Distance = (a: Point, b: Point) => number;

const EARTH_RADIUS_KM = 6371;
const LEAF_SIZE = 8;
// The bound of a box is worked out by another formula than the distance it bounds: a box is passed over only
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

interface Tree {
  /** The pieces' indices, laid out so that each node covers one stretch of them. */
  order: Int32Array;
  xyz: Float64Array;
  start: Int32Array;
  end: Int32Array;
  left: Int32Array;
  right: Int32Array;
  parent: Int32Array;
  /** Each node's box on the sphere: min x, y, z then max x, y, z. */
  box: Float64Array;
  /** How many pieces still unchained each node holds. */
  live: Int32Array;
  leafOf: Int32Array;
  removed: Uint8Array;
}

/** Puts the k-th smallest coordinate on `axis` at `k` of order[from..to), smaller ones before, larger after. */
const select = (order: Int32Array, xyz: Float64Array, axis: number, from: number, to: number, k: number) => {
  let low = from;
  let high = to - 1;
  while (low < high) {
    const pivot = xyz[order[(low + high) >> 1] * 3 + axis];
    let i = low;
    let j = high;
    while (i <= j) {
      while (xyz[order[i] * 3 + axis] < pivot) i += 1;
      while (xyz[order[j] * 3 + axis] > pivot) j -= 1;
      if (i <= j) {
        const swapped = order[i];
        order[i] = order[j];
        order[j] = swapped;
        i += 1;
        j -= 1;
      }
    }
    if (k <= j) high = j;
    else if (k >= i) low = i;
    else return;
  }
};

const buildTree = (xyz: Float64Array, count: number): Tree => {
  const capacity = 2 * Math.ceil(count / (LEAF_SIZE / 2)) + 1;
  const tree: Tree = {
    order: Int32Array.from({ length: count }, (_unused, index) => index),
    xyz,
    start: new Int32Array(capacity),
    end: new Int32Array(capacity),
    left: new Int32Array(capacity).fill(-1),
    right: new Int32Array(capacity).fill(-1),
    parent: new Int32Array(capacity).fill(-1),
    box: new Float64Array(capacity * 6),
    live: new Int32Array(capacity),
    leafOf: new Int32Array(count),
    removed: new Uint8Array(count),
  };
  let nodes = 0;
  const build = (from: number, to: number, parent: number): number => {
    const node = nodes;
    nodes += 1;
    tree.start[node] = from;
    tree.end[node] = to;
    tree.parent[node] = parent;
    tree.live[node] = to - from;
    const box = node * 6;
    for (let axis = 0; axis < 3; axis += 1) {
      tree.box[box + axis] = Infinity;
      tree.box[box + 3 + axis] = -Infinity;
    }
    for (let at = from; at < to; at += 1) {
      for (let axis = 0; axis < 3; axis += 1) {
        const value = xyz[tree.order[at] * 3 + axis];
        if (value < tree.box[box + axis]) tree.box[box + axis] = value;
        if (value > tree.box[box + 3 + axis]) tree.box[box + 3 + axis] = value;
      }
    }
    if (to - from <= LEAF_SIZE) {
      for (let at = from; at < to; at += 1) tree.leafOf[tree.order[at]] = node;
      return node;
    }
    let axis = 0;
    for (let other = 1; other < 3; other += 1) {
      const spread = tree.box[box + 3 + other] - tree.box[box + other];
      if (spread > tree.box[box + 3 + axis] - tree.box[box + axis]) axis = other;
    }
    const middle = (from + to) >> 1;
    select(tree.order, xyz, axis, from, to, middle);
    tree.left[node] = build(from, middle, node);
    tree.right[node] = build(middle, to, node);
    return node;
  };
  build(0, count, -1);
  return tree;
};

const remove = (tree: Tree, index: number) => {
  tree.removed[index] = 1;
  for (let node = tree.leafOf[index]; node !== -1; node = tree.parent[node]) tree.live[node] -= 1;
};

/** The square of the straight distance from a point on the sphere to a node's box. */
const chordToBoxSquared = (tree: Tree, node: number, x: number, y: number, z: number) => {
  const box = tree.box;
  const at = node * 6;
  const gapX = box[at] > x ? box[at] - x : x > box[at + 3] ? x - box[at + 3] : 0;
  const gapY = box[at + 1] > y ? box[at + 1] - y : y > box[at + 4] ? y - box[at + 4] : 0;
  const gapZ = box[at + 2] > z ? box[at + 2] - z : z > box[at + 5] ? z - box[at + 5] : 0;
  return gapX * gapX + gapY * gapY + gapZ * gapZ;
};

/**
 * The square of the chord beyond which a box holds nothing within `km` (and the slack) of the anchor: the
 * chord of a great-circle distance d is 2 sin(d / 2R). Infinite when no box can be passed over.
 */
const chordLimitSquared = (km: number) => {
  const angle = (km + BOUND_SLACK_KM) / EARTH_RADIUS_KM;
  if (!(angle < Math.PI)) return Infinity;
  const chord = 2 * Math.sin(angle / 2);
  return chord * chord;
};

interface Nearest {
  index: number;
  distance: number;
}

/** The unchained piece whose first point is nearest to the anchor; the first listed of equals; -1 for none. */
const nearest = (tree: Tree, firsts: Point[], anchor: Point, distance: Distance): Nearest => {
  const [x, y, z] = onSphere(anchor);
  const best: Nearest = { index: -1, distance: Infinity };
  let limit = Infinity;
  const visit = (node: number) => {
    if (tree.live[node] === 0) return;
    if (chordToBoxSquared(tree, node, x, y, z) > limit) return;
    const left = tree.left[node];
    if (left === -1) {
      for (let at = tree.start[node]; at < tree.end[node]; at += 1) {
        const index = tree.order[at];
        if (tree.removed[index]) continue;
        const measured = distance(firsts[index], anchor);
        if (measured < best.distance || (measured === best.distance && index < best.index)) {
          best.index = index;
          best.distance = measured;
          limit = chordLimitSquared(measured);
        }
      }
      return;
    }
    const right = tree.right[node];
    const leftFirst = chordToBoxSquared(tree, left, x, y, z) <= chordToBoxSquared(tree, right, x, y, z);
    visit(leftFirst ? left : right);
    visit(leftFirst ? right : left);
  };
  visit(0);
  return best;
};

const onSphere = ([latitude, longitude]: Point): [number, number, number] => {
  const phi = toRadians(latitude);
  const lambda = toRadians(longitude);
  return [Math.cos(phi) * Math.cos(lambda), Math.cos(phi) * Math.sin(lambda), Math.sin(phi)];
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
 * `distance` is the great-circle distance in kilometres, which the tree's bounds are worked out for.
 */
export const chainSegments = <S extends Point[]>(segments: S[], distance: Distance): S[] => {
  const firsts = segments.map((segment) => segment[0]);
  if (firsts.some(([latitude, longitude]) => !Number.isFinite(latitude) || !Number.isFinite(longitude)))
    return chainByScan(segments, distance);

  // The pieces after the first, indexed from 0 in their order.
  const rest = firsts.slice(1);
  const xyz = new Float64Array(rest.length * 3);
  rest.forEach((point, index) => xyz.set(onSphere(point), index * 3));
  const tree = buildTree(xyz, rest.length);

  const front: S[] = [];
  const back: S[] = [segments[0]];
  let frontAnchor = firsts[0];
  let backAnchor = firsts[0];
  let frontBest: Nearest | null = null;
  let backBest: Nearest | null = null;
  let lowestLeft = 0;
  for (let placed = 0; placed < rest.length; placed += 1) {
    frontBest ??= nearest(tree, rest, frontAnchor, distance);
    backBest ??= nearest(tree, rest, backAnchor, distance);
    let winner: number;
    let inFront: boolean;
    if (frontBest.index === -1 && backBest.index === -1) {
      // No distance could be measured: the first piece left goes in front, as the scan does.
      while (tree.removed[lowestLeft]) lowestLeft += 1;
      winner = lowestLeft;
      inFront = true;
    } else {
      inFront =
        backBest.index === -1 ||
        (frontBest.index !== -1 &&
          (frontBest.distance < backBest.distance ||
            (frontBest.distance === backBest.distance && frontBest.index <= backBest.index)));
      winner = inFront ? frontBest.index : backBest.index;
    }
    remove(tree, winner);
    if (frontBest.index === winner) frontBest = null;
    if (backBest.index === winner) backBest = null;
    if (inFront) {
      front.push(segments[winner + 1]);
      frontAnchor = rest[winner];
      frontBest = null;
    } else {
      back.push(segments[winner + 1]);
      backAnchor = rest[winner];
      backBest = null;
    }
  }
  return [...front.reverse(), ...back];
};
