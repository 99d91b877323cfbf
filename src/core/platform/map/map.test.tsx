import { render, screen } from "@testing-library/react-native";
import { act, useState } from "react";
import { Platform } from "react-native";
import * as settings from "../../settings";
import { mountInDocument } from "../testing/mount";
import { ShapesMap } from ".";
import { regionBounds, type MapRegion, type MapShape, type ShapesMapProps } from "./types";

const FRANCE: MapRegion = {
  latitude: 47.2845912,
  longitude: 3.1877143,
  latitudeDelta: 11.42,
  longitudeDelta: 11.42,
};
const PARIS: MapRegion = { latitude: 48.86, longitude: 2.34, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const RED = "rgba(201, 9, 40, 0.5)";

const line = (...points: [number, number][]): MapShape => ({
  kind: "polyline",
  points: points.map(([latitude, longitude]) => ({ latitude, longitude })),
});
const ring = (...points: [number, number][]): MapShape => ({ ...line(...points), kind: "polygon" });

// Two street lines across the Paris region, corner to corner and along its middle.
const STREETS = [line([48.85, 2.32], [48.87, 2.36]), line([48.86, 2.32], [48.86, 2.36])];
const OUTLINE = ring([48.85, 2.32], [48.87, 2.32], [48.87, 2.36], [48.85, 2.36]);

const props = (overrides: Partial<ShapesMapProps> = {}): ShapesMapProps => ({
  region: PARIS,
  shapes: STREETS,
  strokeColor: RED,
  fillColor: RED,
  strokeWidth: 3,
  testID: "map",
  ...overrides,
});

describe("the corners of a region", () => {
  it.each([
    [
      PARIS,
      [
        [48.85, 2.32],
        [48.87, 2.36],
      ],
    ],
    [
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 },
      [
        [-1, -2],
        [1, 2],
      ],
    ],
  ])("of %j are %j", (region, corners) => {
    const [[south, west], [north, east]] = regionBounds(region);
    const [[s, w], [n, e]] = corners;
    expect([south, west, north, east].map((value) => value.toFixed(6))).toEqual(
      [s, w, n, e].map((value) => value.toFixed(6)),
    );
  });
});

if (Platform.OS === "web") {
  // jsdom lays nothing out: the map's box is given a size, as a browser would give it.
  const SIZE = { clientWidth: 400, clientHeight: 300 };
  beforeAll(() => {
    for (const [name, value] of Object.entries(SIZE)) {
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
    }
  });
  afterAll(() => {
    for (const name of Object.keys(SIZE))
      delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = (overrides: Partial<ShapesMapProps> = {}) =>
    mountInDocument(<ShapesMap {...props(overrides)} />);
  const paths = (root: HTMLElement, kind: string) =>
    Array.from(root.querySelectorAll<SVGPathElement>(`path[data-testid="map_${kind}"]`));
  /** The x and y of each point of a drawn path. */
  const pointsOf = (path: SVGPathElement) =>
    (path.getAttribute("d")?.match(/-?\d+(\.\d+)?/g) ?? [])
      .map(Number)
      .reduce<number[][]>(
        (pairs, value, at) =>
          at % 2 === 0 ? [...pairs, [value]] : [...pairs.slice(0, -1), [...pairs[pairs.length - 1], value]],
        [],
      );

  describe("the web map", () => {
    it("draws one path per line and per ring, in the given colours and width", () => {
      const root = draw({ shapes: [...STREETS, OUTLINE] });
      const lines = paths(root, "polyline");
      expect(lines).toHaveLength(2);
      for (const drawnLine of lines) {
        expect(drawnLine.getAttribute("stroke")).toBe(RED);
        expect(drawnLine.getAttribute("stroke-width")).toBe("3");
        expect(drawnLine.getAttribute("fill")).toBe("none");
      }
      const [outline] = paths(root, "polygon");
      expect(outline.getAttribute("fill")).toBe(RED);
      expect(pointsOf(outline)).toHaveLength(4);
    });

    it("frames the region around its centre, and a region elsewhere moves the shapes", () => {
      const [[x0, y0], [x1, y1]] = pointsOf(paths(draw({ shapes: [STREETS[0]] }), "polyline")[0]);
      // The corner-to-corner line crosses the box's middle and most of its width (a browser zooms in
      // fractions; jsdom only to whole levels).
      expect((x0 + x1) / 2).toBeCloseTo(200, -1);
      expect((y0 + y1) / 2).toBeCloseTo(150, -1);
      expect(Math.abs(x1 - x0)).toBeGreaterThan(200);
      expect(y0).toBeGreaterThan(y1);
      const around = { ...PARIS, latitude: 48.85, longitude: 2.32 };
      const [[ax, ay]] = pointsOf(paths(draw({ region: around, shapes: [STREETS[0]] }), "polyline")[0]);
      expect(ax).toBeCloseTo(200, -1);
      expect(ay).toBeCloseTo(150, -1);
    });

    it("is a named application of its own to assistive technologies, where the keyboard moves it", () => {
      const root = draw();
      const focusable = [...root.querySelectorAll<HTMLElement>('[tabindex="0"]')];
      expect(focusable.length).toBeGreaterThan(0);
      for (const stop of focusable) {
        expect(stop.getAttribute("role")).toBe("application");
        expect(stop.getAttribute("aria-label")).toBe("Carte");
      }
    });

    it("redraws when its shapes change, and draws none for no shape", () => {
      let show: (shapes: readonly MapShape[]) => void = () => undefined;
      const Switching = () => {
        const [shapes, setShapes] = useState<readonly MapShape[]>(STREETS);
        show = setShapes;
        return <ShapesMap {...props({ shapes })} />;
      };
      const root = mountInDocument(<Switching />);
      expect(paths(root, "polyline")).toHaveLength(2);
      act(() => show([OUTLINE]));
      expect(paths(root, "polyline")).toHaveLength(0);
      expect(paths(root, "polygon")).toHaveLength(1);
      act(() => show([]));
      expect(root.querySelectorAll("path")).toHaveLength(0);
    });

    it.each([
      ["no tile server", "", 0],
      ["a tile server", "https://tiles.example.test/{z}/{x}/{y}.png", 1],
    ])("with %s asks for %s tiles", (_, address, some) => {
      jest
        .spyOn(settings, "getSetting")
        .mockImplementation((key) => (key === "MAP_TILES_URL" ? address : ""));
      const tiles = Array.from(draw({ region: FRANCE }).querySelectorAll("img"));
      if (some === 0) expect(tiles).toHaveLength(0);
      else {
        expect(tiles.length).toBeGreaterThan(0);
        for (const tile of tiles)
          expect(tile.getAttribute("src")).toMatch(/^https:\/\/tiles\.example\.test\/\d+\/\d+\/\d+\.png$/);
      }
    });
  });
} else {
  describe("the phone map", () => {
    it("shows the region without buildings, one line per polyline and one polygon per ring", async () => {
      await render(<ShapesMap {...props({ shapes: [...STREETS, OUTLINE] })} />);
      const map = screen.getByTestId("map");
      expect(map.props.region).toEqual(PARIS);
      expect(map.props.showsBuildings).toBe(false);
      const lines = screen.getAllByTestId("map_polyline");
      expect(lines.map((drawn) => drawn.props.coordinates)).toEqual(STREETS.map((shape) => shape.points));
      const [outline] = screen.getAllByTestId("map_polygon");
      expect(outline.props.coordinates).toEqual(OUTLINE.points);
      for (const shape of [...lines, outline]) {
        expect(shape.props).toMatchObject({ strokeColor: RED, fillColor: RED, strokeWidth: 3 });
      }
    });

    it("follows a new region and draws no shape for none", async () => {
      const view = await render(<ShapesMap {...props()} />);
      await view.rerender(<ShapesMap {...props({ region: FRANCE, shapes: [] })} />);
      expect(screen.getByTestId("map").props.region).toEqual(FRANCE);
      expect(screen.queryAllByTestId(/^map_/)).toHaveLength(0);
    });
  });
}
