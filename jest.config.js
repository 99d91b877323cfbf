/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  globalSetup: "<rootDir>/jest.globalSetup.js",
  setupFiles: ["<rootDir>/jest.setup.js"],
  reporters: ["default", "<rootDir>/jest.summaryReporter.js"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|redux|redux-saga|@redux-saga/.*|d3-.*|internmap|date-fns|miragejs|react-native-render-html|@native-html/.*))",
  ],
};
