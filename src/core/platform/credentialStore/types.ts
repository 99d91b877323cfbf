/**
 * A key-value store apart from device storage, kept by the platform for credentials. Failures of the
 * platform are raised unchanged.
 */
export interface CredentialStore {
  /** The text stored under `key`, or null. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** An absent key is no failure. */
  removeItem: (key: string) => Promise<void>;
}
