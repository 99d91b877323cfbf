// The power-failure guide: what the rest of the guides, and through them the app, may use.
export { breakdownTree } from "./model/tree";
export {
  breakdownGuide,
  breakdownKeys,
  breakdownStepRoutes,
  createBreakdownGuide,
  FIRST_STEP,
  instructionKey,
  routeOfStep,
} from "./model/engine";
export type { BreakdownGuide } from "./model/engine";
export type * from "./model/types";
