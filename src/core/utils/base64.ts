const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The Base64 form of bytes, with padding. */
export const bytesToBase64 = (bytes: Uint8Array): string => {
  let text = "";
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const group = (a << 16) | (b << 8) | c;
    text += ALPHABET[(group >> 18) & 63] + ALPHABET[(group >> 12) & 63];
    text += at + 1 < bytes.length ? ALPHABET[(group >> 6) & 63] : "=";
    text += at + 2 < bytes.length ? ALPHABET[group & 63] : "=";
  }
  return text;
};

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as the platforms' encoders write it. */
export const utf8Bytes = (text: string): Uint8Array<ArrayBuffer> => {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return new Uint8Array(bytes);
};

/** The Base64 form of a text's UTF-8 bytes. */
export const textToBase64 = (text: string): string => bytesToBase64(utf8Bytes(text));

/** A Base64 text in its URL-safe alphabet, without padding. */
export const base64ToBase64Url = (base64: string): string =>
  base64.replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");

/** The URL-safe Base64 form of bytes, without padding. */
export const bytesToBase64Url = (bytes: Uint8Array): string => base64ToBase64Url(bytesToBase64(bytes));
