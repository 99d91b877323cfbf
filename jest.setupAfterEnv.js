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
jest.mock("@testing-library/react-native/build/cleanup", () => {
  mockTreeCleanup = jest.requireActual("@testing-library/react-native/build/cleanup");
  return mockTreeCleanup;
});
afterEach(() => mockTreeCleanup?.cleanupAsync());
