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

/**
 * A copy, so that a test's changes never reach the defaults that the reset restores from. The
 * wider type lets a test write values that the constant's literal types would refuse.
 */
export const testSettings: Record<string, string> = { ...TEST_SETTINGS };

/**
 * Changes the object in place rather than replacing it, because getSetting and the importing tests
 * hold this very reference.
 */
export const resetTestSettings = () => {
  // Assigning the defaults alone would leave behind a key that a test had added.
  for (const key of Object.keys(testSettings)) delete testSettings[key];
  Object.assign(testSettings, TEST_SETTINGS);
};

/**
 * Looks the key up at each call, so a field set in the middle of a test counts at once. A missing
 * key still yields a string, never undefined.
 */
const getSetting = (key: string): string => testSettings[key] ?? "";

/**
 * Values follow testSettings, while the key list, the key check and developmentSettings come from
 * the fixed defaults: a key deleted by a test is still a known setting.
 */
export const settingsModule = {
  getSetting,
  // Only the exact word counts: "true" gives false.
  isMockBackend: () => getSetting("IS_MOCK") === "mock",
  SETTING_KEYS: Object.keys(TEST_SETTINGS),
  // Checks own keys only, so "toString" is not taken for a setting.
  isSettingKey: (key: string) => Object.keys(TEST_SETTINGS).includes(key),
  developmentSettings: TEST_SETTINGS,
};

// The operator's sign-in and customer answers, as the account's tests have it answer them.
export const TOKEN_ANSWER = {
  access_token: "kq17bd9c-3ff1-48c2-a06b-77e1c9d0b514",
  token_type: "Bearer",
  expires_in: 12600,
  refresh_token: "Rt4mWq9Lz2HsKv6PbNe1Yc8JdGx3UoAf",
  issued_at: "1558976011626",
  refresh_token_issued_at: "1558976011626",
  scope: "/v3/customers.GET /v1/usage_points/details.GET",
};

/**
 * Shared by the customer and details answers, which must name the same point.
 */
export const POINT_ID = "25946599093143";

/** A customer with one consumption point. */
export const CUSTOMER_ANSWER = {
  title: "one-orvik-without-CDC",
  person_id: "1234567890",
  identity: { natural_person: { firstname: "CAMILLE", lastname: "MARTIN" } },
  contact_channels: [],
  current_usage_points: [
    {
      contracts: [{ contract_number: "ABCDEF-123", contract_type: "PR501", segment: "C5" }],
      category: "RES",
      start_date: "2018-02-05T00:00:00+0100",
      usage_point: {
        usage_point_address: {
          line_2: "ETG 2 APT 5",
          line_3: "BAT A",
          line_4: "12 RUE DES LILAS",
          line_6: "75011 PARIS",
        },
        usage_point_id: POINT_ID,
      },
    },
  ],
};

/**
 * The subscribed power keeps its decimal comma and unit, so it needs parsing before any
 * arithmetic.
 */
export const DETAILS_ANSWER = {
  usage_point: {
    usage_point_id: POINT_ID,
    details: {
      customer_id: "-1",
      address: {
        number_street_name: "12 RUE DES LILAS",
        postal_code: "75011",
        insee_code: "75111",
        city: "PARIS",
      },
      current_contract: { provider: "Fournisseur Un", segment: "C5", subscribed_power: "12,5 kVA" },
      meter_supply: { consumption_connection_power: "9 kVA", production_connection_power: "" },
      meter_reading: { meter_reading_characteristics: { meter_type: "AMM", communicating_meter: "true" } },
    },
  },
};
