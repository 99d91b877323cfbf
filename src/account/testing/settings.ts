/*
 * Build settings for the account's tests: a test file mocks the settings module with `settingsModule` and
 * sets `testSettings` fields as its case needs.
 */

export const TEST_SETTINGS = {
  API_HOST: "https://api.kivora.invalid",
  AUTHORIZE_ROUTE: "/v1/oauth2/authorize",
  AUTHORIZE_REDIRECT_WEBVIEW: "https://app.kivora.invalid/signin/callback",
  CLIENT_ID: "client-1",
  CLIENT_SECRET: "s3cret&=+",
  NONCE: "nonce-1",
  TOKEN_ROUTE: "/v1/oauth2/token",
  REVOKE_TOKEN_ROUTE: "/v1/oauth2/revoke",
  CUSTOMERS_ROUTE: "/v3/customers",
  USAGE_POINTS_ROUTE: "/v1/usage_points/details",
  PGP: "binding-value",
  IS_MOCK: "",
  USE_MOCK: "false",
} as const;

export const testSettings: Record<string, string> = { ...TEST_SETTINGS };

export const resetTestSettings = () => {
  for (const key of Object.keys(testSettings)) delete testSettings[key];
  Object.assign(testSettings, TEST_SETTINGS);
};

const getSetting = (key: string): string => testSettings[key] ?? "";

export const settingsModule = {
  getSetting,
  isMockBackend: () => getSetting("IS_MOCK") === "mock",
  SETTING_KEYS: Object.keys(TEST_SETTINGS),
  isSettingKey: (key: string) => Object.keys(TEST_SETTINGS).includes(key),
  developmentSettings: TEST_SETTINGS,
};
