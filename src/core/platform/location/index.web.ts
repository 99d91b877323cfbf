import { fromGeolocationError, permissionDenied } from "./errors";
import type { DevicePosition, LocationAdapter, LocationPermission, PositionRequest } from "./types";

// The module is fetched when a position or the permission is first asked for: the first screen needs neither.
const loadLocation = () => import("expo-location");

// In a browser the module reads the page's geolocation: asking for the permission prompts the user when the
// page has not been answered yet, and a browser without the permissions API asks on the position request.
const requestLocationPermission = async (): Promise<boolean> => {
  try {
    const Location = await loadLocation();
    const answer = await Location.requestForegroundPermissionsAsync();
    // A prompt answered with a failure other than a refusal comes back as granted but not "granted".
    return answer.granted || answer.status === Location.PermissionStatus.GRANTED;
  } catch {
    return true;
  }
};

const ensureLocationPermission = async (): Promise<void> => {
  if (!(await requestLocationPermission())) throw permissionDenied();
};

// The browser applies the time-out and the maximum age itself: the module hands its options on to it.
const getCurrentPosition = async ({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: PositionRequest): Promise<DevicePosition> => {
  try {
    const Location = await loadLocation();
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // The web twin of the module also reads the browser's own fields, which its options type leaves out.
    const options = { accuracy, timeout, maximumAge };
    return await Location.getCurrentPositionAsync(options);
  } catch (error) {
    throw fromGeolocationError(error);
  }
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
export { PositionErrorCodes } from "./types";
export type {
  DevicePosition,
  LocationAdapter,
  LocationPermission,
  PositionError,
  PositionRequest,
} from "./types";
