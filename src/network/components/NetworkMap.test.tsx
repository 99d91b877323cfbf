/*
 * Checks the map in two steps: first which shapes `mapShapes` makes of plain inputs, then what
 * `NetworkMap` hands to the real map component when a store feeds it. The map module is replaced
 * by a wrapper that records each draw and passes it on, so the same render can be read both
 * through its test ids and through the number of draws. That count is what shows that unrelated
 * changes of the slice leave the map alone.
 */
import { act, screen } from "@testing-library/react-native";
import { actions } from "../../core/actions";
import { renderWithNetwork } from "../testing";
import { mapShapes, type MapDrawingInputs } from "../model/mapShapes";
import { NetworkMap } from "./NetworkMap";

/**
 * Jest lifts the `jest.mock` call above the other statements and lets its factory name only outer
 * variables that start with "mock". The variable is read when a map is drawn, not when the factory
 * runs, so it is set by then.
 */
const mockDrawnMaps = jest.fn();
jest.mock("../../core/platform/map", () => {
  const actual = jest.requireActual("../../core/platform/map");
  return {
    ...actual,
    ShapesMap: (props: object) => {
      mockDrawnMaps(props);
      // Called as a plain function, so the real map draws inside the wrapper and adds no second
      // component of its own.
      return actual.ShapesMap(props);
    },
  };
});

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const LINE_A = [at(48.865, 2.347), at(48.867, 2.348)];
const LINE_B = [at(48.864, 2.343), at(48.866, 2.341)];
const RING = [at(48.86, 2.33), at(48.87, 2.33), at(48.87, 2.35), at(48.86, 2.35)];
const NOTHING: MapDrawingInputs = {
  polylineReady: false,
  polylineArray: [],
  dataReady: false,
  polygonList: [],
};

describe("what the network map draws", () => {
  // Street lines win over the outline as soon as they are ready, even when there are none: an
  // empty list with an outline ready draws nothing. An outline is drawn only when it is the sole
  // one.
  it.each([
    ["nothing ready", NOTHING, []],
    [
      "street lines",
      { ...NOTHING, polylineReady: true, polylineArray: [LINE_A, LINE_B] },
      ["polyline", "polyline"],
    ],
    [
      "street lines, the outline ready too",
      { polylineReady: true, polylineArray: [LINE_A], dataReady: true, polygonList: [RING] },
      ["polyline"],
    ],
    [
      "lines ready but none",
      { polylineReady: true, polylineArray: [], dataReady: true, polygonList: [RING] },
      [],
    ],
    ["one outline", { ...NOTHING, dataReady: true, polygonList: [RING] }, ["polygon"]],
    ["two outlines", { ...NOTHING, dataReady: true, polygonList: [RING, RING] }, []],
    ["an outline not ready", { ...NOTHING, polygonList: [RING] }, []],
  ] as [string, MapDrawingInputs, string[]][])("%s: %j", (_, inputs, kinds) => {
    expect(mapShapes(inputs).map((shape) => shape.kind)).toEqual(kinds);
  });

  it("draws each line through its points, leaving out a point that is no pair of numbers", () => {
    // Of the five entries, the one with a text latitude, the null and the one with NaN fall out,
    // which leaves the two points of LINE_A in their order.
    const [shape] = mapShapes({
      ...NOTHING,
      polylineReady: true,
      polylineArray: [
        [LINE_A[0], { latitude: "48.9", longitude: 2.3 }, null, { latitude: NaN, longitude: 2 }, LINE_A[1]],
      ],
    });
    expect(shape.points).toEqual(LINE_A);
  });
});

describe("the network map", () => {
  // The draws of an earlier test would otherwise add to the counts expected below.
  beforeEach(() => mockDrawnMaps.mockClear());

  it("shows the slice's region and shapes in the slice's colour", async () => {
    const region = { latitude: 48.866, longitude: 2.345, latitudeDelta: 0.004, longitudeDelta: 0.007 };
    await renderWithNetwork(<NetworkMap />, {
      networks: {
        polylineReady: true,
        polylineArray: [LINE_A, LINE_B],
        color: "rgba(201, 9, 40, 0.5)",
        currentPosition: region,
      },
    });
    expect(screen.getByTestId("NetworkMap").props.region).toEqual(region);
    const lines = screen.getAllByTestId("NetworkMap_polyline");
    expect(lines.map((line) => line.props.coordinates)).toEqual([LINE_A, LINE_B]);
    expect(lines[0].props).toMatchObject({
      strokeColor: "rgba(201, 9, 40, 0.5)",
      fillColor: "rgba(201, 9, 40, 0.5)",
      strokeWidth: 3,
    });
  });

  it("is drawn again for its own inputs only", async () => {
    const { store } = await renderWithNetwork(<NetworkMap />, {
      networks: { dataReady: true, polygonList: [RING] },
    });
    expect(mockDrawnMaps).toHaveBeenCalledTimes(1);
    await act(() => {
      store.dispatch(actions.fetchGoogleMapAutocompleteSuccess([{ description: "ANNECY, 74000" }]));
      store.dispatch(actions.fetchLocationHistorySuccess([]));
      store.dispatch(actions.fetchLocalization({ description: "ANNECY, 74000" }));
    });
    // None of the three actions touches what the map selects from the slice, so the count stays at
    // one.
    expect(mockDrawnMaps).toHaveBeenCalledTimes(1);
    await act(() => {
      store.dispatch(actions.fetchColor("rgba(201, 9, 40, 0.5)"));
    });
    // The colour is one of the selected inputs: changing it alone brings exactly one more draw.
    expect(mockDrawnMaps).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("NetworkMap_polygon").props.strokeColor).toBe("rgba(201, 9, 40, 0.5)");
  });
});
