import { isWeb } from "../platform/deviceInfo";
import { isMockBackend } from "../settings";
import { textToBase64 } from "../utils/base64";
import { encodeOpenPGP } from "./httpClient";
import type { HttpHeaders } from "./httpClient";

export const TOKEN_BINDING_HEADER = "Sec-Token-Binding";

/** The Base64 form of the build's token-binding value, as the operator's API wants it. */
export const tokenBindingValue = (): string => textToBase64(encodeOpenPGP());

/**
 * The token-binding header of the customer, usage-point and metering routes; the mock backend takes none,
 * unless the caller sends it in every build (the comparison files). A browser refuses any header whose name
 * begins with "Sec-" from a page's script, so the web build sends none at all.
 */
export const tokenBindingHeaders = ({
  evenWithMock = false,
}: { evenWithMock?: boolean } = {}): HttpHeaders =>
  isWeb || (isMockBackend() && !evenWithMock) ? {} : { [TOKEN_BINDING_HEADER]: tokenBindingValue() };
