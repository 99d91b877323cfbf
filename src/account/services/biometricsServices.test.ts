/*
 * Checks which toast a prompt code gives, which reason reaches the prompt, and how the stored
 * record is read and written. The record tests run the services through the app's storage module
 * and then look at the raw AsyncStorage entry, so they pin the stored key and shape as well. Spies
 * replace single calls only, for one test at a time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { biometrics } from "../../core/platform/biometrics";
import { storage } from "../../core/storage";
import {
  authWithBiometricsService,
  DEFAULT_BIOMETRICS_REASON,
  getBiometricsDataFromStorageService,
  getBiometricsMessageService,
  getBiometricsStatusService,
  setBiometricsDirtyInStorageService,
  setBiometricsStatusToStorageService,
} from "./biometricsServices";

/**
 * Written out instead of taken from STORAGE_KEYS, so a renamed key, which would lose the records
 * already on devices, fails here.
 */
const KEY = "@kvr_biometrics";
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
// Without this the rejecting storage.get of the last test would stay in place for whatever runs
// after it.
afterEach(() => jest.restoreAllMocks());

describe("getBiometricsMessageService", () => {
  // Both codes without text count as success; the last two rows are in neither code list and fall
  // through to the general failure.
  it.each([
    [undefined, "biometricsSuccess"],
    ["", "biometricsSuccess"],
    ["NOT_PRESENT", "biometricsSupportFailure"],
    ["NOT_SUPPORTED", "biometricsSupportFailure"],
    ["NOT_AVAILABLE", "biometricsSupportFailure"],
    ["NOT_ENROLLED", "biometricsSupportFailure"],
    ["LOCKOUT", "biometricsLockoutFailure"],
    ["LOCKOUT_PERMANENT", "biometricsLockoutFailure"],
    ["USER_CANCELED", "biometricsFailure"],
    ["SYSTEM_CANCEL", "biometricsFailure"],
  ])("tells the code %p by the toast %s", (code, toast) => {
    expect(getBiometricsMessageService(code)).toBe(toast);
  });
});

describe("the prompt", () => {
  it.each([
    ["the reason given", "Pourquoi", "Pourquoi"],
    ["the built-in reason for an empty one", "", DEFAULT_BIOMETRICS_REASON],
    ["the built-in reason for none", undefined, DEFAULT_BIOMETRICS_REASON],
  ])("shows %s", async (_case, reason, shown) => {
    const prompt = jest.spyOn(biometrics, "authenticate").mockResolvedValue({ ok: true });
    await expect(authWithBiometricsService(reason)).resolves.toEqual({ ok: true });
    expect(prompt).toHaveBeenCalledWith(shown);
  });
});

describe("the biometrics record", () => {
  it("is absent until written, and the status then reads as off", async () => {
    await expect(getBiometricsDataFromStorageService()).resolves.toBeNull();
    await expect(getBiometricsStatusService()).resolves.toBe(false);
  });

  it("keeps each field when the other is written, also when both are written at once", async () => {
    // Both writes start before either ends. If they interleaved, each could read the empty record
    // and the later one would drop the other's field.
    await Promise.all([setBiometricsDirtyInStorageService(), setBiometricsStatusToStorageService(true)]);
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: true });
    await setBiometricsStatusToStorageService(false);
    expect(await stored()).toEqual({ hasBeenProposed: true, isEnabled: false });
    await expect(getBiometricsStatusService()).resolves.toBe(false);
  });

  it("reads a record without the status, or one that is no record, as off", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ hasBeenProposed: true }));
    await expect(getBiometricsStatusService()).resolves.toBe(false);
    // A stored text is valid JSON but no record, so it reads as null and the next write starts
    // from an empty object instead of spreading it.
    await AsyncStorage.setItem(KEY, JSON.stringify("on"));
    await expect(getBiometricsDataFromStorageService()).resolves.toBeNull();
    await setBiometricsStatusToStorageService(true);
    expect(await stored()).toEqual({ isEnabled: true });
    await expect(getBiometricsStatusService()).resolves.toBe(true);
  });

  it("raises a failing storage on a write and a read, and reads the status as off", async () => {
    // Only the read fails, yet the write rejects too, because it reads the whole record before
    // setting its field.
    jest.spyOn(storage, "get").mockRejectedValue(new Error("disk"));
    await expect(setBiometricsStatusToStorageService(true)).rejects.toThrow("disk");
    await expect(getBiometricsDataFromStorageService()).rejects.toThrow("disk");
    await expect(getBiometricsStatusService()).resolves.toBe(false);
  });
});
