/**
 * The development mock backend's start operation. The mock itself (its fixtures and routes) is not part of
 * the app yet: starting it does nothing, and every request goes to the real addresses.
 */
export const makeServer = (_options: { environment?: string } = { environment: "mock" }): unknown =>
  undefined;
