import * as L from "leaflet";
import { useEffect, useRef, type CSSProperties } from "react";
import { View } from "react-native";
import { getSetting } from "../../settings";
import { LEAFLET_CSS } from "./leafletSheet";
import { regionBounds, shapeTestID, type MapRegion, type ShapesMapProps } from "./types";

export type { MapCoordinate, MapRegion, MapShape, ShapesMapProps } from "./types";

// The map's own box fills the view; its background stays the view's, so that without tiles the shapes stand
// on the screen's plain colour.
const HOLDER_STYLE: CSSProperties = {
  position: "absolute",
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  background: "transparent",
};

// Leaflet names its zoom buttons in English; the app speaks French.
const ZOOM_TITLES = { zoomInTitle: "Zoom avant", zoomOutTitle: "Zoom arrière" };
// The map's box is a stop of the keyboard, whose arrows and signs move and zoom it: assistive technologies
// hand those keys to it and name it.
const MAP_ROLE = { role: "application", "aria-label": "Carte" };

const SHEET_ID = "leaflet-sheet";

/**
 * Puts Leaflet's style sheet in the page, once, when a map first draws: imported as a style sheet, it would be
 * linked from the page itself and fetched by the first screen, though only the network screen has a map.
 */
const addLeafletSheet = () => {
  if (document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement("style");
  sheet.id = SHEET_ID;
  sheet.textContent = LEAFLET_CSS;
  document.head.appendChild(sheet);
};

/** The tile address template of the build ("https://host/{z}/{x}/{y}.png"), or none. */
const tilesAddress = (): string => getSetting("MAP_TILES_URL").trim();

/**
 * What removes the map safely. Leaflet ends a zoom on timers of its own that reach the map's panes, which a
 * removed map no longer has: the wheel's turns not yet summed are dropped, and a zoom under way is let end
 * before the map goes.
 */
const removalOf = (created: L.Map) => {
  let zooming = false;
  created.on("zoomstart", () => (zooming = true));
  created.on("zoomend", () => (zooming = false));
  return () => {
    created.scrollWheelZoom.disable();
    const wheelTimer: unknown = Reflect.get(created.scrollWheelZoom, "_timer");
    if (typeof wheelTimer === "number") clearTimeout(wheelTimer);
    created.stop();
    if (zooming) created.once("zoomend", () => created.remove());
    else created.remove();
  };
};

/**
 * The browser draws the map with Leaflet: the tiles of the build's tile server when one is set, else none
 * at all (the shapes on a plain background, nothing fetched), and the shapes as vector paths.
 */
export const ShapesMap = ({
  region,
  shapes,
  strokeColor,
  fillColor,
  strokeWidth,
  style,
  testID,
  controlsAt = "top",
}: ShapesMapProps) => {
  const holder = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const drawn = useRef<L.LayerGroup | null>(null);
  const shown = useRef<MapRegion>(region);

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    addLeafletSheet();
    const created = L.map(element, {
      renderer: new L.SVG(),
      attributionControl: false,
      zoomControl: false,
      zoomSnap: 0,
    });
    const tiles = tilesAddress();
    if (tiles) L.tileLayer(tiles).addTo(created);
    drawn.current = L.layerGroup().addTo(created);
    map.current = created;
    created.fitBounds(regionBounds(shown.current), { animate: false });
    // The box gets its size after the first layout, and a new one with the window: the region is framed again.
    const resizing =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => {
            created.invalidateSize({ animate: false });
            created.fitBounds(regionBounds(shown.current), { animate: false });
          })
        : null;
    resizing?.observe(element);
    const removeMap = removalOf(created);
    return () => {
      resizing?.disconnect();
      map.current = null;
      drawn.current = null;
      removeMap();
    };
  }, []);

  useEffect(() => {
    const created = map.current;
    if (!created) return undefined;
    const zoom = L.control
      .zoom({ ...ZOOM_TITLES, position: controlsAt === "bottom" ? "bottomleft" : "topleft" })
      .addTo(created);
    return () => {
      zoom.remove();
    };
  }, [controlsAt]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    shown.current = { latitude, longitude, latitudeDelta, longitudeDelta };
    map.current?.fitBounds(regionBounds(shown.current), { animate: false });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const group = drawn.current;
    if (!group) return;
    group.clearLayers();
    // The colours carry their own transparency.
    const look = { color: strokeColor, weight: strokeWidth, opacity: 1, fillColor, fillOpacity: 1 };
    for (const shape of shapes) {
      const points = shape.points.map(({ latitude: lat, longitude: lng }) => L.latLng(lat, lng));
      const layer =
        shape.kind === "polyline" ? L.polyline(points, { ...look, fill: false }) : L.polygon(points, look);
      layer.addTo(group);
      const id = shapeTestID(testID, shape);
      if (id) layer.getElement()?.setAttribute("data-testid", id);
    }
  }, [shapes, strokeColor, fillColor, strokeWidth, testID]);

  return (
    <View style={style} testID={testID}>
      <div ref={holder} style={HOLDER_STYLE} {...MAP_ROLE} />
    </View>
  );
};
