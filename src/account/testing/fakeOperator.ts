// The operator's sign-in and customer answers, as the account's tests have it answer them.
import { fakeOperator, type Routes } from "../../kit/testing/operator";

export { formOf, type OperatorRequest as SentRequest } from "../../kit/testing/operator";

/** The account's fake operator: the routes given, by method and address (without its query). */
export const installFakeOperator = (routes: Routes) => fakeOperator({ routes }).requests;

/**
 * expires_in is a number of seconds, as OAuth has it: 12600 is three and a half hours. The two
 * issue times are strings, so code that adds the lifetime to one must convert it first, or it
 * would join digits instead. The scope holds two entries parted by a space.
 */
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
 * Both answers below take the point's id from here, so a test can go from the customer's point to
 * its details and find the same one.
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
 * Amounts are text with a unit, and one has a decimal comma: parseFloat reads "12,5 kVA" as 12,
 * and Number gives NaN. The communicating flag is the string "true", not a boolean.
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
