import { tokenBindingHeaders } from "./tokenBinding";

const mockPlatform = { isWeb: false };
const mockSettings: Record<string, string> = { PGP: "kivora-dev-token-binding", IS_MOCK: "" };
jest.mock("../platform/deviceInfo", () => ({
  get isWeb() {
    return mockPlatform.isWeb;
  },
}));
jest.mock("../settings", () => ({
  getSetting: (key: string) => mockSettings[key],
  isMockBackend: () => mockSettings.IS_MOCK === "mock",
}));

const BOUND = { "Sec-Token-Binding": "a2l2b3JhLWRldi10b2tlbi1iaW5kaW5n" };

describe("the token-binding header", () => {
  it.each([
    // platform web, IS_MOCK, even with the mock, header
    [false, "", false, BOUND],
    [false, "true", false, BOUND],
    [false, "mock", false, {}],
    [false, "mock", true, BOUND],
    // A page's script may not set a "Sec-" header: the browser would refuse the whole request.
    [true, "", false, {}],
    [true, "mock", true, {}],
  ])("on the web %s with IS_MOCK %j (even with the mock: %s) is %j", (web, mock, evenWithMock, expected) => {
    mockPlatform.isWeb = web;
    mockSettings.IS_MOCK = mock;
    expect(tokenBindingHeaders({ evenWithMock })).toEqual(expected);
  });
});
