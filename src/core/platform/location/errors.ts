import { PositionErrorCodes, type PositionError } from "./types";

export const positionError = (code: number, message: string): PositionError => ({ code, message });

export const permissionDenied = () =>
  positionError(PositionErrorCodes.PERMISSION_DENIED, "Location permission denied");

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : typeof error === "object" && error && "message" in error
      ? String(error.message)
      : String(error);

const codeOf = (error: unknown): unknown =>
  typeof error === "object" && error !== null && "code" in error ? error.code : undefined;

/** A browser's own position error: its numeric code is kept. */
export const fromGeolocationError = (error: unknown): PositionError => {
  const code = codeOf(error);
  return typeof code === "number"
    ? positionError(code, messageOf(error))
    : positionError(PositionErrorCodes.POSITION_UNAVAILABLE, messageOf(error));
};

/**
 * A native module's failure: its codes are texts ("ERR_LOCATION_UNAUTHORIZED"), read here in the browsers'
 * numbering so that the workers need not know the platform.
 */
export const fromNativeError = (error: unknown): PositionError => {
  const code = String(codeOf(error) ?? "");
  return /UNAUTHORIZED|PERMISSION/i.test(code)
    ? positionError(PositionErrorCodes.PERMISSION_DENIED, messageOf(error))
    : positionError(PositionErrorCodes.POSITION_UNAVAILABLE, messageOf(error));
};
