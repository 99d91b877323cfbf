import * as Location from "expo-location";
import { fromNativeError, permissionDenied, positionError } from "./errors";
import {
  PositionErrorCodes,
  type DevicePosition,
  type LocationAdapter,
  type LocationPermission,
  type PositionRequest,
} from "./types";

const requestLocationPermission = async (): Promise<boolean> => {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
};

const ensureLocationPermission = async (): Promise<void> => {
  if (!(await requestLocationPermission())) throw permissionDenied();
};

// The native module takes no time-out, so the request races one of its own.
const withTimeout = <T>(request: Promise<T>, timeout: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError(PositionErrorCodes.TIMEOUT, "Location request timed out")),
      timeout,
    );
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(fromNativeError(error));
      },
    );
  });

const getCurrentPosition = async ({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: PositionRequest): Promise<DevicePosition> => {
  try {
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (known) return known;
  } catch {
    // No usable cached fix: ask for a new one.
  }
  const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout);
};

const ensurePermission = async (): Promise<LocationPermission> =>
  (await requestLocationPermission()) ? "granted" : "denied";

export const location: LocationAdapter = {
  ensurePermission,
  requestLocationPermission,
  ensureLocationPermission,
  getCurrentPosition,
};

export { requestLocationPermission, ensureLocationPermission, getCurrentPosition };
export type { DevicePosition, LocationAdapter } from "./types";
