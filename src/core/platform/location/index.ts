import * as Location from "expo-location";
import type { LocationAdapter, LocationPermission } from "./types";

// The package has a web implementation of its own over the browser's geolocation, so one adapter serves all.
export const location: LocationAdapter = {
  ensurePermission: async () => {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status === "granted") return "granted";
    const asked = await Location.requestForegroundPermissionsAsync();
    return asked.status as LocationPermission;
  },
};

export type { LocationAdapter, LocationPermission } from "./types";
