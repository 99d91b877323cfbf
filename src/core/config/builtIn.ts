import { defaultConfig } from "./defaultConfig";
import type { ConfigData } from "./types";

/**
 * The parts of the configuration that are always read from the built-in copy, whatever the content service
 * sent, with who reads them there. Everything else is read from the `config` slice. A key read from both
 * (such as `meterReading`) is listed here for the readers named, and read from the slice by the others.
 */
export const alwaysBuiltIn = [
  { key: "drawer", readers: ["drawer menu"] },
  { key: "safety", readers: ["safety screens"] },
  { key: "settings", readers: ["settings screen"] },
  { key: "analytics", readers: ["analytics name resolution"] },
  { key: "httpRequest", readers: ["HTTP client status texts"] },
  { key: "expireRefreshToken", readers: ["token service"] },
  { key: "signinFailure", readers: ["screen frame, sign-in failure dialog"] },
  { key: "meterReading", readers: ["drawer menu, meter-reading link"] },
  { key: "signup", readers: ["drawer menu, outside sign-up link", "screen frame, sign-up confirmation"] },
  { key: "analyse", readers: ["screen frame, tablet notice link"] },
] as const satisfies readonly { key: keyof ConfigData; readers: readonly string[] }[];

export type AlwaysBuiltInKey = (typeof alwaysBuiltIn)[number]["key"];

export const ALWAYS_BUILT_IN_KEYS: readonly AlwaysBuiltInKey[] = alwaysBuiltIn.map((row) => row.key);

/** A part of the configuration that the remote document never overrides. */
export const readBuiltInConfig = <K extends AlwaysBuiltInKey>(key: K): ConfigData[K] => defaultConfig[key];
