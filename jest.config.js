const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|redux|redux-saga|@redux-saga/.*|date-fns|msw|@mswjs/.*|rettime|until-async|@open-draft/.*|@msw/.*|cookie/|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))",
];

const shared = {
  setupFiles: ["<rootDir>/jest.setup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.setupAfterEnv.js"],
  // A style sheet imported for the web bundle (the map's) means nothing to a test.
  moduleNameMapper: {
    "\\.css$": "<rootDir>/jest.styleStub.js",
    // The mock backend's interceptors, as the app bundles them (metro.config.js): their Node builds would wait for
    // requests at Node's sockets, which the tests' stand-in network never reaches.
    "^@mswjs/interceptors/(fetch|XMLHttpRequest)$":
      "<rootDir>/node_modules/@mswjs/interceptors/lib/browser/interceptors/$1/web.js",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  // The bench's yardstick app and its build copies are other projects, and so are the native projects a local
  // phone build generates.
  modulePathIgnorePatterns: [
    "<rootDir>/.tmp/",
    "<rootDir>/scripts/bench/reference-app/",
    "<rootDir>/android/",
    "<rootDir>/ios/",
  ],
  transformIgnorePatterns,
  // A few of the mock backend's packages ship ES modules alone, as .mjs, which the preset does not transform.
  transform: {
    "\\.mjs$": ["babel-jest", { caller: { name: "metro", bundler: "jest", platform: "ios" } }],
    "\\.ctab$": "<rootDir>/jest.bundledFileTransformer.js",
  },
};

// The platform adapters keep a phone and a web twin behind one contract: their tests run once per platform,
// each project resolving the twin that platform's bundle would take.
const adapterTests = ["<rootDir>/src/core/platform/**/*.test.{ts,tsx}"];
// The web bundle's own stand-ins for a few of react-native-web's modules (metro.config.js) run in a page only.
const webModuleTests = ["<rootDir>/scripts/web/**/*.test.mjs"];

/** @type {import('jest').Config} */
module.exports = {
  // A test waits on what it awaits, never on the clock; the limit only ends a hang, and CI's machine is shared,
  // where a first render that loads many modules can take seconds.
  testTimeout: 30000,
  // A worker keeps the memory of the files it ran, a gigabyte or more by the end of a run, and a process that
  // large takes longer to end than the half second Jest waits for its workers ("failed to exit gracefully"): one
  // that has grown past this is replaced before its next file.
  workerIdleMemoryLimit: "512MB",
  globalSetup: "<rootDir>/jest.globalSetup.js",
  reporters: ["default", "<rootDir>/jest.summaryReporter.js"],
  projects: [
    {
      ...shared,
      displayName: "app",
      preset: "jest-expo/ios",
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "/scripts/web/.*\\.test\\.mjs$"],
    },
    { ...shared, displayName: "android adapters", preset: "jest-expo/android", testMatch: adapterTests },
    {
      ...shared,
      displayName: "web adapters",
      preset: "jest-expo/web",
      testMatch: [...adapterTests, ...webModuleTests],
      moduleFileExtensions: [...require("jest-expo/web/jest-preset").moduleFileExtensions, "mjs"],
    },
  ],
};
