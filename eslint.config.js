const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierRecommended = require("eslint-plugin-prettier/recommended");
const tseslint = require("@typescript-eslint/eslint-plugin");

// Packages that only exist natively (or behave differently on the web): only the platform adapters may import
// them, so that every screen and kit component works on both.
const NATIVE_ONLY = [
  "react-native-webview",
  "react-native-maps",
  "@react-native-community/datetimepicker",
  "expo-secure-store",
  "expo-crypto",
  "expo-local-authentication",
  "expo-location",
  "expo-device",
  "expo-application",
  "expo-web-browser",
  "expo-splash-screen",
  "expo-screen-orientation",
  "@react-native-community/netinfo",
  "react-native-pager-view",
];

const NO_SECRET_LOGS = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|secret|password/i], MemberExpression[property.name=/token|secret|password/i])",
  message: "Never log tokens, secrets or passwords.",
};

// The platform is told apart in one place: `isIOS` / `isAndroid` of the device adapter, or an adapter's twins.
const NO_PLATFORM_TEST = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: "Use isIOS / isAndroid from src/core/platform/deviceInfo, or a platform adapter.",
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      "dist/**",
      "dist-native/**",
      "dist-nomock/**",
      ".tmp/**",
      "web-build/**",
      ".expo/**",
      "coverage/**",
      "e2e/artifacts/**",
      ".tmp/**",
      "src/communes/tables/**",
      "scripts/bench/reference-app/**",
      "src/core/platform/map/leafletSheet.ts",
    ],
  },
  {
    files: ["jest.setup.js", "jest.globalSetup.js", "**/*.test.ts", "**/*.test.tsx"],
    languageOptions: { globals: { jest: "readonly" } },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tseslint },
    rules: {
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-syntax": ["error", NO_SECRET_LOGS],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/core/platform/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": ["error", NO_SECRET_LOGS, NO_PLATFORM_TEST],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/core/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: NATIVE_ONLY.map((name) => ({
            name,
            message: "Reach this capability through its adapter in src/core/platform.",
          })),
        },
      ],
    },
  },
]);
