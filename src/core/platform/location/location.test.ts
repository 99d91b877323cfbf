import * as Location from "expo-location";
import { location } from ".";

jest.mock("expo-location", () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const current = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const answer = (status: string) => ({
  status,
  granted: status === "granted",
  canAskAgain: true,
  expires: "never",
});

beforeEach(() => jest.resetAllMocks());

describe("the position permission", () => {
  it("is not asked again once granted", async () => {
    current.mockResolvedValue(answer("granted") as never);
    await expect(location.ensurePermission()).resolves.toBe("granted");
    expect(request).not.toHaveBeenCalled();
  });

  it.each(["granted", "denied"])("is asked when not granted yet, answering %s", async (given) => {
    current.mockResolvedValue(answer("undetermined") as never);
    request.mockResolvedValue(answer(given) as never);
    await expect(location.ensurePermission()).resolves.toBe(given);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("passes a failure of the platform on to the caller", async () => {
    current.mockRejectedValue(new Error("location services off"));
    await expect(location.ensurePermission()).rejects.toThrow("location services off");
  });
});
