import MapView, { Polygon, Polyline } from "react-native-maps";
import { shapeTestID, type ShapesMapProps } from "./types";

export type { MapCoordinate, MapRegion, MapShape, ShapesMapProps } from "./types";

/** Phones draw the platform's map, without buildings, and the shapes over it. */
export const ShapesMap = ({
  region,
  shapes,
  strokeColor,
  fillColor,
  strokeWidth,
  style,
  testID,
}: ShapesMapProps) => (
  <MapView style={style} region={region} showsBuildings={false} testID={testID}>
    {shapes.map((shape, index) =>
      shape.kind === "polyline" ? (
        <Polyline
          key={`polyline-${index}`}
          testID={shapeTestID(testID, shape)}
          coordinates={[...shape.points]}
          strokeColor={strokeColor}
          fillColor={fillColor}
          strokeWidth={strokeWidth}
        />
      ) : (
        <Polygon
          key={`polygon-${index}`}
          testID={shapeTestID(testID, shape)}
          coordinates={[...shape.points]}
          strokeColor={strokeColor}
          fillColor={fillColor}
          strokeWidth={strokeWidth}
        />
      ),
    )}
  </MapView>
);
