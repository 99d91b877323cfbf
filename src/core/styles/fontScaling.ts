import { Text, TextInput } from "react-native";

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts keep their size whatever the system font-size setting; defaults already set are left alone. */
export const turnOffFontScaling = () => {
  // The platform's components take default props at run time, which their published types leave out.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a platform module: its run-time defaults are outside its types
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    if (!component.defaultProps) component.defaultProps = { allowFontScaling: false };
  }
};
