import { biometrics, BiometricCodes as C, type BiometricAnswer } from "../../core/platform/biometrics";
import { storage, STORAGE_KEYS } from "../../core/storage";
import type { ToastName } from "../../core/overlays/names";
import { jobLine } from "../../core/utils/jobLine";

/** The record kept under "@kvr_biometrics"; either field, or the whole record, may be missing. */
export interface BiometricsRecord {
  /** The user turned biometric unlock on (a prompt was passed), or off. */
  isEnabled?: boolean;
  /** The activation was proposed once on this installation; never written false. */
  hasBeenProposed?: boolean;
}

/** Shown in the prompt when the dictionary gives no reason of its own. */
export const DEFAULT_BIOMETRICS_REASON =
  "L'authentification biométrique permet de faciliter et de sécuriser l'accès à votre compte Norvane.";

const KEY = STORAGE_KEYS.biometrics;

const SUPPORT_CODES: readonly string[] = [C.NOT_PRESENT, C.NOT_SUPPORTED, C.NOT_AVAILABLE, C.NOT_ENROLLED];
const LOCKOUT_CODES: readonly string[] = [C.LOCKOUT, C.LOCKOUT_PERMANENT];

/** The toast that tells the user an outcome of the prompt: success without a code, else by its code. */
export const getBiometricsMessageService = (code?: string | null): ToastName => {
  if (!code) return "biometricsSuccess";
  if (SUPPORT_CODES.includes(code)) return "biometricsSupportFailure";
  if (LOCKOUT_CODES.includes(code)) return "biometricsLockoutFailure";
  return "biometricsFailure";
};

/** Whether this platform has a biometric prompt at all, so that a stored session may ever be resumed. */
export const hasBiometricPromptService = (): boolean => biometrics.hasPrompt;

/** Whether biometrics can be used on this device; never raises. */
export const getBiometricsSupportService = (): Promise<BiometricAnswer> => biometrics.checkSupport();

/** Shows the biometric prompt with the reason given, or the built-in one; never raises. */
export const authWithBiometricsService = (reason?: string | null): Promise<BiometricAnswer> =>
  biometrics.authenticate(reason ? reason : DEFAULT_BIOMETRICS_REASON);

const isRecord = (value: unknown): value is BiometricsRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Each write reads the whole record, sets one field and writes it back: the reads and writes run one after
// the other, so that the proposal mark and the status written together both stay.
const inTurn = jobLine();

const read = async (): Promise<BiometricsRecord | null> => {
  const stored = await storage.get(KEY);
  return isRecord(stored) ? stored : null;
};

const writeField = (field: keyof BiometricsRecord, value: boolean): Promise<void> =>
  inTurn(async () => {
    const record = (await read()) ?? {};
    await storage.set(KEY, { ...record, [field]: value });
  });

/** The stored record, or null when there is none; raises when storage fails. */
export const getBiometricsDataFromStorageService = (): Promise<BiometricsRecord | null> => inTurn(read);

/** Whether the user turned biometric unlock on; false without a record or when it cannot be read. */
export const getBiometricsStatusService = async (): Promise<boolean> => {
  try {
    return (await getBiometricsDataFromStorageService())?.isEnabled === true;
  } catch {
    return false;
  }
};

/** Stores whether biometric unlock is on; raises when storage fails. */
export const setBiometricsStatusToStorageService = (isEnabled: boolean): Promise<void> =>
  writeField("isEnabled", isEnabled === true);

/** Marks the activation as proposed; raises when storage fails. */
export const setBiometricsDirtyInStorageService = (): Promise<void> => writeField("hasBeenProposed", true);

export const biometricsServices = {
  getBiometricsMessageService,
  hasBiometricPromptService,
  getBiometricsSupportService,
  getBiometricsStatusService,
  authWithBiometricsService,
  setBiometricsStatusToStorageService,
  setBiometricsDirtyInStorageService,
  getBiometricsDataFromStorageService,
};
