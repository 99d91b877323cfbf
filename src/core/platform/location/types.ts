export type LocationPermission = "granted" | "denied" | "undetermined";

/** The device's position service. */
export interface LocationAdapter {
  /**
   * Asks for the position permission when it is not granted yet (fine location on Android, while the app is
   * in use on iOS, the browser's prompt on the web) and answers the permission the user left.
   */
  ensurePermission(): Promise<LocationPermission>;
}
