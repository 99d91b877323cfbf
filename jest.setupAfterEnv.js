/* global afterEach */
// The app registers each feature's services when its store module loads; a test that runs workers without that
// module finds them all the same. Registered once the test file has loaded, so that the services are the ones
// its `jest.mock` calls shape; a file that mocks the services index itself keeps its own.
beforeAll(() => {
  const { registerServices } = require("./src/core/services");
  if (typeof registerServices === "function") require("./src/app/services").registerFeatureServices();
});
// A test's trees are unmounted as soon as it ends. The testing library's own cleanup first lets the event loop
// turn, and a component's timer that fell due meanwhile (the chart's spinner) would set its state there, outside
// act; unmounted first, the component clears its timer as it does in the app. The library is reached once a test
// has loaded it: a file that draws nothing does not pay for loading it.
let mockTreeCleanup = null;
jest.mock("@testing-library/react-native/dist/cleanup", () => {
  mockTreeCleanup = jest.requireActual("@testing-library/react-native/dist/cleanup");
  return mockTreeCleanup;
});
afterEach(() => mockTreeCleanup?.cleanup());

// The library's press carries a touch at the screen's corner, so that every press of a test would land at one
// point, which the kit's press gate takes for the second tap of a double tap once the first moved the app. A
// test's press lands at no point unless the test gives one, as a person's taps on two buttons do not meet.
jest.mock("@testing-library/react-native/dist/events/builders/common", () => {
  const actual = jest.requireActual("@testing-library/react-native/dist/events/builders/common");
  return {
    ...actual,
    buildTouchEvent: () => {
      const event = actual.buildTouchEvent();
      const { pageX: _x, pageY: _y, ...nativeEvent } = event.nativeEvent;
      return { ...event, nativeEvent };
    },
  };
});
