/** The device position, in the form of the browsers' Geolocation API. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds allowed for a fix before the request fails with TIMEOUT. */
  timeout: number;
  /** A fix at most this many milliseconds old is answered at once. */
  maximumAge: number;
}

/** The failure codes of the Geolocation API, which the workers tell apart. */
export const PositionErrorCodes = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface PositionError {
  code: number;
  message: string;
}

/** The permission the user left after being asked. */
export type LocationPermission = "granted" | "denied";

export interface LocationAdapter {
  /**
   * Asks for the position permission when it is not granted yet (fine location on Android, while the app is
   * in use on iOS, the browser's prompt on the web) and answers the permission the user left.
   */
  ensurePermission(): Promise<LocationPermission>;
  /** Asks for the permission to read the position while the app is in use; true when it is granted. */
  requestLocationPermission(): Promise<boolean>;
  /** Asks for the permission and rejects with a PERMISSION_DENIED error when it is refused. */
  ensureLocationPermission(): Promise<void>;
  /** The current position, or a rejection with a {@link PositionError}. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
