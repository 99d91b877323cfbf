/*
 * Checks that turning off font scaling fills in missing default props without replacing existing
 * ones.
 */
import { Text, TextInput } from "react-native";
import { turnOffFontScaling } from "./fontScaling";

const defaultsOf = (component: object): unknown =>
  "defaultProps" in component ? component.defaultProps : undefined;

describe("turning off font scaling", () => {
  it("gives texts and fields a default that ignores the system font size, and keeps defaults already set", () => {
    const kept = { allowFontScaling: true };
    Object.assign(TextInput, { defaultProps: kept });
    // Text has no defaults and TextInput has its own, so a single call meets both cases.
    Object.assign(Text, { defaultProps: undefined });

    turnOffFontScaling();

    expect(defaultsOf(Text)).toEqual({ allowFontScaling: false });
    expect(defaultsOf(TextInput)).toBe(kept);
  });
});
