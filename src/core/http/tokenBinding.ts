import { isMockBackend } from "../settings";
import { encodeBase64 } from "../utils/base64";
import { encodeOpenPGP } from "./httpClient";
import type { HttpHeaders } from "./httpClient";

export const TOKEN_BINDING_HEADER = "Sec-Token-Binding";

/** The Base64 form of the build's token-binding value, as the operator's API wants it. */
export const tokenBindingValue = (): string => encodeBase64(encodeOpenPGP());

/** The token-binding header of the customer, usage-point and metering routes; the mock backend takes none. */
export const tokenBindingHeaders = (): HttpHeaders =>
  isMockBackend() ? {} : { [TOKEN_BINDING_HEADER]: tokenBindingValue() };
