import type { MapCoordinate, MapShape } from "../../core/platform/map/types";

export interface MapDrawingInputs {
  polylineReady: boolean;
  polylineArray: unknown[];
  dataReady: boolean;
  polygonList: unknown[];
}

const isCoordinate = (point: unknown): point is MapCoordinate =>
  typeof point === "object" &&
  point !== null &&
  "latitude" in point &&
  "longitude" in point &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude);

// The points come from outside services: one that is no pair of numbers is left out rather than handed to
// the map, which cannot draw it.
const pointsOf = (line: unknown): MapCoordinate[] =>
  Array.isArray(line)
    ? line.filter(isCoordinate).map(({ latitude, longitude }) => ({ latitude, longitude }))
    : [];

/**
 * What the network map draws: the street lines once they are ready (and nothing else, even none), else the
 * commune outline when exactly one ring is ready, else nothing.
 */
export const mapShapes = ({
  polylineReady,
  polylineArray,
  dataReady,
  polygonList,
}: MapDrawingInputs): MapShape[] => {
  if (polylineReady) {
    return (Array.isArray(polylineArray) ? polylineArray : []).map((line) => ({
      kind: "polyline",
      points: pointsOf(line),
    }));
  }
  if (dataReady && Array.isArray(polygonList) && polygonList.length === 1) {
    return [{ kind: "polygon", points: pointsOf(polygonList[0]) }];
  }
  return [];
};
