import { Text, TextInput } from "react-native";

/** Texts keep their size whatever the system font-size setting; defaults already set are left alone. */
export const turnOffFontScaling = () => {
  // The platform's components take default props at run time, which their published types leave out.
  for (const component of [Text, TextInput]) {
    const defaults = "defaultProps" in component ? component.defaultProps : undefined;
    if (!defaults) Object.assign(component, { defaultProps: { allowFontScaling: false } });
  }
};
