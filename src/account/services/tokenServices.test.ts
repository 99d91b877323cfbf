/*
 * Runs the token services against a fake operator and an in-memory credential store, then checks
 * the requests sent and the record kept. Before each test the settings are reset and `sent`
 * becomes a new request log. The store's map lives as long as the file, so a record written by one
 * test stays until something overwrites or removes it.
 */
import { credentialStore } from "../../core/platform/credentialStore";
import { formOf, installFakeOperator, TOKEN_ANSWER, type SentRequest, resetTestSettings } from "../testing";
import {
  fetchTokenService,
  getRefreshTokenFromStorageService,
  refreshTokenService,
  revokeTokenService,
  setRefreshTokenToStorageService,
} from "./tokenServices";

// Jest hoists this call above the imports, so the factory loads the fixtures itself instead of
// using an imported name.
jest.mock("../../core/settings", () => jest.requireActual("../testing/fixtures").settingsModule);
// The map is made inside the factory because the hoisted call cannot reach variables of the file.
// A missing key has to read as null: the service compares with null strictly, and undefined would
// go on to the parser and be logged as a damaged record.
jest.mock("../../core/platform/credentialStore", () => {
  const kept = new Map<string, string>();
  return {
    credentialStore: {
      getItem: jest.fn(async (key: string) => kept.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
      removeItem: jest.fn(async (key: string) => void kept.delete(key)),
    },
  };
});

const HOST = "https://api.kivora.invalid";
/**
 * Encoded exactly once; a second encoding would turn `%3A` into `%253A` and fail the address
 * checks.
 */
const REDIRECT_QUERY = "redirect_uri=https%3A%2F%2Fapp.kivora.invalid%2Fsignin%2Fcallback";
const FORM = "application/x-www-form-urlencoded";

let sent: SentRequest[];
let tokenAnswer: Record<string, unknown>;

beforeEach(() => {
  resetTestSettings();
  tokenAnswer = TOKEN_ANSWER;
  sent = installFakeOperator({
    // Reads `tokenAnswer` when the request comes, so a test can change the answer after the
    // operator is installed.
    [`POST ${HOST}/v1/oauth2/token`]: () => ({ body: tokenAnswer }),
    [`POST ${HOST}/v1/oauth2/revoke`]: () => ({ body: "" }),
  });
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("the code exchange", () => {
  it("posts the code and its verifier as an encoded form, with the redirect address in the query", async () => {
    // The code holds characters that have a meaning in a form, so a missing encoding would split
    // or change the field.
    const pair = await fetchTokenService({ code: "c0de/+&=", code_verifier: "v".repeat(43) });
    expect(pair).toEqual({ token: TOKEN_ANSWER.access_token, refreshToken: TOKEN_ANSWER.refresh_token });
    const [request] = sent;
    expect(request.method).toBe("POST");
    expect(request.url).toBe(`${HOST}/v1/oauth2/token?${REDIRECT_QUERY}`);
    expect(request.headers["Content-Type"]).toBe(FORM);
    // The token endpoint gets the client's credentials as form fields, unlike the revocation,
    // which sends them in a Basic header.
    expect(request.headers.Authorization).toBeUndefined();
    expect(formOf(request.body)).toEqual([
      ["code", "c0de/+&="],
      ["client_id", "client-1"],
      ["client_secret", "s3cret&=+"],
      ["grant_type", "authorization_code"],
      ["code_verifier", "v".repeat(43)],
    ]);
    // `formOf` gives decoded fields, so the raw body is checked too: `/+&=` must travel as
    // `%2F%2B%26%3D`.
    expect(request.body).toContain("code=c0de%2F%2B%26%3D&");
  });

  // Each token is judged on its own, so one bad field leaves the other usable. The numbers,
  // records, lists and `true` are truthy values that a plain presence check would let through as
  // tokens. The service resolves with undefined fields rather than rejecting, which leaves the
  // decision to its caller.
  it.each([
    ["no refresh token", { access_token: "a" }, { token: "a", refreshToken: undefined }],
    ["no access token", { refresh_token: "r" }, { token: undefined, refreshToken: "r" }],
    ["empty fields", { access_token: "", refresh_token: "" }, { token: undefined, refreshToken: undefined }],
    [
      "a number for the access token",
      { access_token: 5, refresh_token: "r" },
      { token: undefined, refreshToken: "r" },
    ],
    [
      "a record and a list for the tokens",
      { access_token: { value: "a" }, refresh_token: ["r"] },
      { token: undefined, refreshToken: undefined },
    ],
    ["true for the access token", { access_token: true }, { token: undefined, refreshToken: undefined }],
  ])("gives the pair of an answer with %s", async (_case, answer, pair) => {
    tokenAnswer = answer;
    await expect(fetchTokenService({ code: "c", code_verifier: "v" })).resolves.toEqual(pair);
  });

  // The check comes before the request is built, so neither the code nor the client secret leaves
  // the app.
  it("sends nothing without a verifier", async () => {
    await expect(fetchTokenService({ code: "c", code_verifier: null })).rejects.toThrow("No code verifier");
    expect(sent).toHaveLength(0);
  });

  it("raises the client's error on a refusal", async () => {
    sent = installFakeOperator({ [`POST ${HOST}/v1/oauth2/token`]: () => ({ status: 400 }) });
    await expect(fetchTokenService({ code: "c", code_verifier: "v" })).rejects.toThrow("status: 400");
  });
});

it("asks the refresh grant with the stored token", async () => {
  await expect(refreshTokenService("r/1")).resolves.toEqual({
    token: TOKEN_ANSWER.access_token,
    refreshToken: TOKEN_ANSWER.refresh_token,
  });
  expect(sent[0].url).toBe(`${HOST}/v1/oauth2/token?${REDIRECT_QUERY}`);
  expect(formOf(sent[0].body)).toEqual([
    ["refresh_token", "r/1"],
    ["client_id", "client-1"],
    ["client_secret", "s3cret&=+"],
    ["grant_type", "refresh_token"],
  ]);
});

// A missing user id is sent as an empty field, not left out of the form.
it.each([
  ["the user's id", "jane@example.invalid", "jane@example.invalid"],
  ["no user id", undefined, ""],
])("revokes with HTTP Basic client credentials and %s", async (_case, userId, sentId) => {
  const raw = await revokeTokenService(userId);
  expect((raw as { status: number }).status).toBe(200);
  const [request] = sent;
  expect(request.url).toBe(`${HOST}/v1/oauth2/revoke`);
  expect(request.headers["Content-Type"]).toBe(FORM);
  // The id and secret are joined and encoded in Base64 as they are, without the percent-encoding
  // used in the form body.
  expect(request.headers.Authorization).toBe(`Basic ${Buffer.from("client-1:s3cret&=+").toString("base64")}`);
  expect(formOf(request.body)).toEqual([
    ["user_id", sentId],
    ["client_id", "client-1"],
    ["user_type", "external"],
  ]);
});

describe("the refresh-token record", () => {
  const NOW = new Date("2025-03-15T10:00:00+01:00").getTime();
  // With the clock frozen, the expiry taken from `Date.now()` can be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it("is written with an expiry 35 days ahead, read back, and removed without a token", async () => {
    await setRefreshTokenToStorageService("r-1");
    // Despite its name, `expires_in` holds a point in time in milliseconds, not a duration: 35
    // days are 3024000 seconds, times 1000, added to now.
    const record = { refresh_token: "r-1", expires_in: NOW + 3024000 * 1000 };
    expect(JSON.parse((await credentialStore.getItem("@kvr_refreshToken"))!)).toEqual(record);
    await expect(getRefreshTokenFromStorageService()).resolves.toEqual(record);
    await setRefreshTokenToStorageService("");
    await expect(getRefreshTokenFromStorageService()).resolves.toBeNull();
  });

  // Each row fails a different check of the parser. The last one is there because `typeof null` is
  // "object", so null needs a test of its own.
  it.each([
    ["no JSON, a raw token", "eyJhbGciOiJSUzI1NiJ9.payload"],
    ["JSON without the token", JSON.stringify({ expires_in: NOW + 1000 })],
    ["a token that is no text", JSON.stringify({ refresh_token: 5, expires_in: NOW + 1000 })],
    ["an expiry that is no number", JSON.stringify({ refresh_token: "r-1", expires_in: "soon" })],
    ["the JSON literal null", "null"],
  ])("removes a damaged record (%s), logging it without its content", async (_case, stored) => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    // Written straight to the store, since the service's own setter would build a well-formed
    // record.
    await credentialStore.setItem("@kvr_refreshToken", stored);
    await expect(getRefreshTokenFromStorageService()).resolves.toBeNull();
    expect(await credentialStore.getItem("@kvr_refreshToken")).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    const text = logged.mock.calls.flat().map(String).join(" ");
    // The first four characters are enough to catch a log that quotes the record from its start,
    // for example `eyJh` for the raw token.
    expect(text).not.toContain(stored.slice(0, 4));
    expect(text).not.toContain("r-1");
  });

  it("gives every write a fresh expiry", async () => {
    await setRefreshTokenToStorageService("r-1");
    // Moves the clock by one second, so an expiry kept from the first write would differ from the
    // expected one by 1000 ms.
    jest.setSystemTime(NOW + 1000);
    await setRefreshTokenToStorageService("r-1");
    await expect(getRefreshTokenFromStorageService()).resolves.toMatchObject({
      expires_in: NOW + 1000 + 3024000 * 1000,
    });
    // Clears the key, as the store's map outlives the test.
    await setRefreshTokenToStorageService(null);
  });
});
