import { screen } from "@testing-library/react-native";
import type { TestInstance } from "test-renderer";

/*
 * The test renderer draws the platform's own elements only, named as the platform names them ("Modal",
 * "Image", "RNCPicker"): what a component handed the platform is read off them.
 */

/** Every platform element of that name, within an element or the whole screen. */
export const hostsOf = (type: string, inside: TestInstance = screen.container): TestInstance[] =>
  inside.queryAll((node) => node.type === type);

/** The one platform element of that name there: none or several fail the test. */
export const hostOf = (type: string, inside?: TestInstance): TestInstance => {
  const found = hostsOf(type, inside);
  if (found.length !== 1) throw new Error(`${found.length} elements ${type} drawn where one was expected`);
  return found[0];
};
