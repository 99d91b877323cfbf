/*
 * Checks the two customer requests and the mapping of their answers. The request tests call the
 * services against a fake operator, which answers by method and address and records what was sent;
 * most mapping tests call the pure functions directly with small hand-made answers. The answers
 * and settings are shared variables, put back before each test, so a test may change them freely
 * before it calls a service.
 */
import {
  CUSTOMER_ANSWER,
  DETAILS_ANSWER,
  installFakeOperator,
  POINT_ID,
  type SentRequest,
  resetTestSettings,
  testSettings,
} from "../testing";
import {
  getUsagePointsDetailsService,
  identifyUserService,
  mapCustomer,
  mapUsagePointDetails,
  powerOf,
  usageTypeOf,
} from "./customerServices";

// Jest lifts this call above the imports, so the factory loads the fixtures itself instead of
// using an imported name.
jest.mock("../../core/settings", () => jest.requireActual("../testing/fixtures").settingsModule);

/**
 * The .invalid ending is reserved and never resolves, so a request that missed the fake would
 * reach no server.
 */
const HOST = "https://api.kivora.invalid";
const BINDING = Buffer.from("binding-value").toString("base64");

/**
 * The fake adds each request to this list as it is made, so a test reads it after awaiting the
 * service.
 */
let sent: SentRequest[];
let customers: unknown;
let details: unknown;

beforeEach(() => {
  resetTestSettings();
  customers = CUSTOMER_ANSWER;
  details = DETAILS_ANSWER;
  // The handlers read the variables when a request arrives, not when they are installed, so
  // assigning customers or details inside a test is enough to change the answer.
  sent = installFakeOperator({
    [`GET ${HOST}/v3/customers`]: () => ({ body: customers }),
    [`GET ${HOST}/v1/usage_points/details`]: () => ({ body: details }),
  });
});

describe("the customers request", () => {
  it("carries the bearer token and the token binding, and gives the profile with its points", async () => {
    const user = await identifyUserService("tok-1");
    expect(sent[0].url).toBe(`${HOST}/v3/customers`);
    expect(sent[0].headers).toMatchObject({ Authorization: "Bearer tok-1", "Sec-Token-Binding": BINDING });
    // The point still has isLoading true because the customers answer holds no meter details.
    // networkAccess is the number of the point's first contract.
    expect(user).toEqual({
      id: "1234567890",
      firstname: "CAMILLE",
      lastname: "MARTIN",
      usagePoints: [
        {
          id: POINT_ID,
          addressStreet: "12 RUE DES LILAS",
          addressCityDescription: undefined,
          addressPostalCode: "75011 PARIS",
          isLoading: true,
          usageType: "consumption",
          feeScheduleRes: "RES_ST",
          historyPuttingInServiceDate: "2018-02-05T00:00:00+0100",
          networkAccess: "ABCDEF-123",
        },
      ],
    });
  });

  // The setting is compared as text: "false" is not the mock backend, so the binding is still
  // sent.
  it.each([
    ["mock", false],
    ["", true],
    ["false", true],
  ])("with IS_MOCK %j sends the token binding: %s", async (value, sendsBinding) => {
    testSettings.IS_MOCK = value;
    await identifyUserService("t");
    await getUsagePointsDetailsService("t", POINT_ID);
    for (const request of sent) expect("Sec-Token-Binding" in request.headers).toBe(sendsBinding);
  });
});

describe("the customers answer", () => {
  const withIdentity = (identity: unknown, points: unknown = []) => ({
    person_id: "p",
    identity,
    current_usage_points: points,
  });

  // An empty first name counts as missing, just like null, so the company's name takes its place;
  // with neither, the result is null and not an empty text.
  it.each([
    ["the natural person's first name", { natural_person: { firstname: "Ana", lastname: "B" } }, "Ana"],
    [
      "the company's name for an empty first name",
      { natural_person: { firstname: "", lastname: null }, legal_entity: { name: "ACME SARL" } },
      "ACME SARL",
    ],
    [
      "the company's name for a null first name",
      { natural_person: { firstname: null }, legal_entity: { name: "ACME SARL" } },
      "ACME SARL",
    ],
    ["null without a company", { natural_person: { firstname: "" } }, null],
  ])("takes as first name %s", (_case, identity, firstname) => {
    expect(mapCustomer(withIdentity(identity))?.firstname).toBe(firstname);
  });

  // Without a segment the key is left out altogether.
  const contract = (segment?: string) => ({ contract_number: "n", ...(segment ? { segment } : {}) });
  // With more than one contract the result is "overload" before any segment is read, so two
  // production contracts give it as well. For a single contract only the first letter counts: "C4"
  // is consumption, "P4" production.
  it.each([
    [[contract("C5")], "consumption"],
    [[contract("C4")], "consumption"],
    [[contract("P4")], "production"],
    [[contract("C5"), contract("P4")], "overload"],
    [[contract("P4"), contract("P4")], "overload"],
  ])("names a point with contracts %j a %s point", (contracts, usageType) => {
    expect(usageTypeOf(contracts)).toBe(usageType);
  });

  // mapCustomer calls this for each point, so one such point makes the whole customers answer
  // fail.
  it.each([
    ["no contract", []],
    ["no contract list", undefined],
    ["a single contract without segment", [contract()]],
  ])("fails on a point with %s", (_case, contracts) => {
    expect(() => usageTypeOf(contracts)).toThrow();
  });

  // Only an answer with nothing in it gives null; one with a single field is taken as a customer,
  // and then lacks its required parts and throws.
  it.each([
    ["an empty object", {}],
    ["nothing", null],
  ])("gives nothing for %s", (_case, answer) => {
    expect(mapCustomer(answer)).toBeNull();
  });

  // Id and last name are optional and are not converted: the number 7 as person_id gives
  // undefined, not "7".
  it.each([
    ["an id and a last name", { person_id: "p", identity: { natural_person: { lastname: "B" } } }, "p", "B"],
    ["no id", { identity: { natural_person: { lastname: "B" } } }, undefined, "B"],
    ["no last name", { person_id: "p", identity: { natural_person: { firstname: "Ana" } } }, "p", undefined],
    [
      "an id and a last name that are no text",
      { person_id: 7, identity: { natural_person: { lastname: 3 } } },
      undefined,
      undefined,
    ],
  ])("reads a customer with %s as the answer has them", (_case, answer, id, lastname) => {
    const user = mapCustomer(answer);
    expect(user?.id).toBe(id);
    expect(user?.lastname).toBe(lastname);
  });

  // An empty list and a missing one both become null, so callers never get an empty array.
  it("gives no list for a customer without current points", () => {
    expect(mapCustomer(withIdentity({ natural_person: {} }))?.usagePoints).toBeNull();
    expect(mapCustomer({ person_id: "p", identity: { natural_person: {} } })?.usagePoints).toBeNull();
  });

  // A natural person is required even when a company is named. The point rows carry a valid "C5"
  // contract, so the part named in the row is the only thing amiss.
  it.each([
    ["no identity", { person_id: "p" }],
    ["no natural person", withIdentity({ legal_entity: { name: "X" } })],
    [
      "a point without its address",
      withIdentity({ natural_person: {} }, [
        { usage_point: { usage_point_id: "1" }, contracts: [contract("C5")] },
      ]),
    ],
    ["a point without usage_point", withIdentity({ natural_person: {} }, [{ contracts: [contract("C5")] }])],
  ])("fails on an answer with %s", (_case, answer) => {
    expect(() => mapCustomer(answer)).toThrow();
  });
});

describe("the usage-point details", () => {
  it("are asked for the point by an encoded query, with the bearer token", async () => {
    // The space in the id shows the encoding: it must arrive as %20.
    await getUsagePointsDetailsService("tok-1", "12 34");
    expect(sent[0].url).toBe(`${HOST}/v1/usage_points/details?usage_point_id=12%2034`);
    expect(sent[0].headers).toMatchObject({ Authorization: "Bearer tok-1", "Sec-Token-Binding": BINDING });
  });

  it("give the meter, the powers, the supplier and the address", () => {
    expect(mapUsagePointDetails(DETAILS_ANSWER)).toEqual({
      id: POINT_ID,
      contractProvider: "Fournisseur Un",
      type: "orvik",
      isCommunicating: true,
      contractPower: 12,
      injectionPower: null,
      consumptionPower: 9,
      addressStreet: "12 RUE DES LILAS",
      addressCityDescription: "PARIS",
      addressPostalCode: "75011",
      addressCityCode: "75111",
    });
  });

  // The smallest answer that passes the chain of required parts: usage point, details, meter
  // reading, characteristics.
  const withCharacteristics = (characteristics: Record<string, unknown>) => ({
    usage_point: {
      usage_point_id: "1",
      details: { meter_reading: { meter_reading_characteristics: characteristics } },
    },
  });
  // Only the exact lower-case text "true" means communicating, and a meter type outside the known
  // codes gives null instead of an error.
  it.each([
    [{ meter_type: "AMM", communicating_meter: "true" }, "orvik", true],
    [{ meter_type: "EMC", communicating_meter: "false" }, "electromecanique", false],
    [{ meter_type: "CBE", communicating_meter: "TRUE" }, "cbe", false],
    [{ meter_type: "LINKY", communicating_meter: "True" }, null, false],
    [{}, null, false],
  ])("read the meter %j as %s, communicating %s", (characteristics, type, isCommunicating) => {
    expect(mapUsagePointDetails(withCharacteristics(characteristics))).toMatchObject({
      type,
      isCommunicating,
    });
  });

  it("leave out what the answer does not say, so the list entry keeps it", () => {
    const record = mapUsagePointDetails(withCharacteristics({ meter_type: "AMM" }));
    // Only undefined fields are dropped, here the provider and the address. The powers stay as
    // null and isCommunicating as false, because the mapping always gives those a value.
    expect(record).toEqual({
      id: "1",
      type: "orvik",
      isCommunicating: false,
      contractPower: null,
      injectionPower: null,
      consumptionPower: null,
    });
  });

  // The first run of digits is the power, so "12,5 kVA" is cut at the comma to 12, not rounded.
  it.each([
    ["6 kVA", 6],
    ["36 kVA", 36],
    ["12,5 kVA", 12],
    ["", null],
    [undefined, null],
  ])("read the power %j as %s", (text, power) => {
    expect(powerOf(text)).toBe(power);
  });

  // The first rows each get one level deeper before a required part is missing. The last has every
  // part, but its power text holds no digit, which throws where an empty text would give null.
  it.each([
    ["an empty answer", {}],
    ["no usage point", { other: 1 }],
    ["no details", { usage_point: { usage_point_id: "1" } }],
    ["no meter reading", { usage_point: { details: {} } }],
    ["no characteristics", { usage_point: { details: { meter_reading: {} } } }],
    [
      "a power without a digit",
      {
        usage_point: {
          details: {
            current_contract: { subscribed_power: "kVA" },
            meter_reading: { meter_reading_characteristics: {} },
          },
        },
      },
    ],
  ])("fail on %s", async (_case, answer) => {
    details = answer;
    await expect(getUsagePointsDetailsService("t", "1")).rejects.toThrow();
  });
});

describe("a usage point the operator keeps no details of", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ["404, the operator's answer for a point without details", 404, 0],
    ["503, a failure of the service", 503, 1],
  ])("rejects with its status on %s, and logs a warning only for a failure", async (_case, status, lines) => {
    // Takes the place of the operator installed by the outer beforeEach, which has already run.
    installFakeOperator({ [`GET ${HOST}/v1/usage_points/details`]: () => ({ status, body: "{}" }) });
    // Turns the rejection into a value to inspect; had the call succeeded, the details record has
    // no status and the match would fail.
    const failure = await getUsagePointsDetailsService("t", POINT_ID).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status });
    // The service names 404 as an answered status, so it still rejects but logs no such line,
    // while 503 logs one. Other warnings are not counted.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith("Oops!"))).toHaveLength(lines);
  });
});
