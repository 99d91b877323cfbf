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
  "expo-asset",
  "expo-file-system",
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

// A pressable that says what it is (button, link, tab, switch...) to the screen reader and to the tests that
// find it by role. A spread may carry the role; the component's own props decide then.
const PRESSABLE_ROLE = {
  selector:
    "JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]" +
    ":not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(> JSXSpreadAttribute))",
  message: "Give every pressable a role: accessibilityRole (or role).",
};

// The features and the app draw text and presses with the kit's components, which carry the app's font scaling,
// styles and roles: never the platform's own.
const RAW_PRIMITIVES = {
  name: "react-native",
  importNames: ["Text", "TouchableOpacity", "TouchableHighlight", "TouchableWithoutFeedback", "Pressable"],
  message: "Use the kit's KitText / KitPressable (or LabelText of src/core/labels).",
};

const NATIVE_ONLY_PATHS = NATIVE_ONLY.map((name) => ({
  name,
  message: "Reach this capability through its adapter in src/core/platform.",
}));

// React's own effect event keeps the first render's function in memo and forwardRef components (the frame,
// the drawer, the adapters), so an effect would read stale values: core's helper does the same job soundly.
const NO_EFFECT_EVENT = {
  name: "react",
  importNames: ["useEffectEvent"],
  message: "Use useLatestEvent of src/core/utils/useLatestEvent.",
};

const TEST_FILES = ["**/*.test.ts", "**/*.test.tsx"];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      "dist/**",
      "dist-native/**",
      "dist-nomock/**",
      "android/**",
      "ios/**",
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
    files: ["jest.setup.js", "jest.setupAfterEnv.js", "jest.globalSetup.js", "**/*.test.ts", "**/*.test.tsx"],
    languageOptions: { globals: { jest: "readonly", beforeAll: "readonly" } },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tseslint },
    rules: {
      // The type checker already rejects a name that an imported namespace lacks; the rule parsed every imported
      // module again to do the same, half of a cold lint's time.
      "import/namespace": "off",
      "react-hooks/exhaustive-deps": ["error", { additionalHooks: "^useSoonEffect$" }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-syntax": ["error", NO_SECRET_LOGS],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/core/platform/**", ...TEST_FILES],
    rules: {
      "no-restricted-syntax": ["error", NO_SECRET_LOGS, NO_PLATFORM_TEST],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/core/platform/**"],
    rules: {
      "no-restricted-imports": ["error", { paths: [...NATIVE_ONLY_PATHS, NO_EFFECT_EVENT] }],
    },
  },
  {
    files: ["src/core/platform/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { paths: [NO_EFFECT_EVENT] }] },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: { "@typescript-eslint/no-explicit-any": "error" },
  },
  {
    files: ["src/{account,consumption,network,guides,app}/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: {
      "no-restricted-imports": ["error", { paths: [...NATIVE_ONLY_PATHS, NO_EFFECT_EVENT, RAW_PRIMITIVES] }],
    },
  },
  {
    files: ["src/{kit,core}/**/*.{ts,tsx}"],
    ignores: ["src/core/platform/**", ...TEST_FILES],
    rules: { "no-restricted-syntax": ["error", NO_SECRET_LOGS, NO_PLATFORM_TEST, PRESSABLE_ROLE] },
  },
  {
    files: ["src/core/platform/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: { "no-restricted-syntax": ["error", NO_SECRET_LOGS, PRESSABLE_ROLE] },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/communes/tables/**", ...TEST_FILES],
    rules: { "max-lines-per-function": ["error", { max: 80, skipBlankLines: true, skipComments: true }] },
  },
  {
    // No assertion but at a boundary (a parsed answer, a platform module), each one saying why.
    files: ["src/**/*.{ts,tsx}"],
    ignores: [
      ...TEST_FILES,
      "src/**/testing/**",
      "src/**/__fixtures__/**",
      "src/communes/tables/**",
      "src/**/*.test-d.{ts,tsx}",
    ],
    rules: {
      "@typescript-eslint/consistent-type-assertions": ["error", { assertionStyle: "never" }],
      // `value!` is a cast to "not null" the compiler takes on trust: narrow instead.
      "@typescript-eslint/no-non-null-assertion": "error",
    },
  },
]);
