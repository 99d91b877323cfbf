// The app registers each feature's services when its store module loads; a test that runs workers without that
// module finds them all the same. Registered once the test file has loaded, so that the services are the ones
// its `jest.mock` calls shape; a file that mocks the services index itself keeps its own.
beforeAll(() => {
  const { registerServices } = require("./src/core/services");
  if (typeof registerServices === "function") require("./src/app/services").registerFeatureServices();
});
