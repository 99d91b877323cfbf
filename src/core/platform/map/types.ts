import type { StyleProp, ViewStyle } from "react-native";

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world on display: its centre and its spans, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A shape drawn over the map: an open line through its points, or a closed ring. */
export interface MapShape {
  kind: "polyline" | "polygon";
  points: readonly MapCoordinate[];
}

export interface ShapesMapProps {
  /** The map shows this region, and moves whenever it changes. */
  region: MapRegion;
  shapes: readonly MapShape[];
  strokeColor: string;
  fillColor: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  /** The map's test id; each shape gets that id followed by "_polyline" or "_polygon". */
  testID?: string;
  /**
   * The edge the map's own buttons (the browser map's zoom) keep to, on the left: the bottom when a panel
   * is laid over the top of the map. The top by default.
   */
  controlsAt?: "top" | "bottom";
}

/** The south-west and north-east corners of a region. */
export const regionBounds = (region: MapRegion): [[number, number], [number, number]] => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

export const shapeTestID = (testID: string | undefined, shape: MapShape): string | undefined =>
  testID ? `${testID}_${shape.kind}` : undefined;
