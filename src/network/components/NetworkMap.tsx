import { memo, useMemo } from "react";
import { StyleSheet } from "react-native";
import { shallowEqual, useSelector } from "react-redux";
import { ShapesMap, type ShapesMapProps } from "../../core/platform/map";
import { useStyles, colorOf } from "../../core/styles";
import { mapShapes } from "../model/mapShapes";
import type { NetworkScreensState } from "../model/shared";

// Only the inputs of the drawing rule: the slice's other changes (search hits, places) leave the map alone.
const selectDrawing = ({ networks }: NetworkScreensState) => ({
  polylineReady: networks.polylineReady,
  polylineArray: networks.polylineArray,
  dataReady: networks.dataReady,
  polygonList: networks.polygonList,
  color: networks.color,
  currentPosition: networks.currentPosition,
});

/**
 * The map of the network screen: its region, and the street lines or the commune outline in their colour.
 * `controlsAt` is the edge its own buttons keep to, clear of the panel laid over the other one.
 */
export const NetworkMap = memo(function NetworkMap({ controlsAt }: Pick<ShapesMapProps, "controlsAt">) {
  const { consolidateValue } = useStyles();
  const { polylineReady, polylineArray, dataReady, polygonList, color, currentPosition } = useSelector(
    selectDrawing,
    shallowEqual,
  );
  const shapes = useMemo(
    () => mapShapes({ polylineReady, polylineArray, dataReady, polygonList }),
    [polylineReady, polylineArray, dataReady, polygonList],
  );
  const background = colorOf(consolidateValue("@colors_grisbackground"));
  return (
    <ShapesMap
      testID="NetworkMap"
      style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
      region={currentPosition}
      shapes={shapes}
      strokeColor={color}
      fillColor={color}
      strokeWidth={3}
      controlsAt={controlsAt}
    />
  );
});
