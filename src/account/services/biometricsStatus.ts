import { storage, STORAGE_KEYS } from "../../core/storage";

/** Whether the user turned biometric unlock on: the stored biometrics record says so. Never raises. */
export const getBiometricsStatusService = async (): Promise<boolean> => {
  try {
    const record = await storage.get<{ isEnabled?: unknown }>(STORAGE_KEYS.biometrics);
    return record?.isEnabled === true;
  } catch {
    return false;
  }
};
