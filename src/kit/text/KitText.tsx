import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";
import { normalizeFontSize, useStyles, type ColorText, type FontStyleName } from "../../core/styles";

export type KitTextProps = Omit<TextProps, "allowFontScaling"> & {
  /** A font style of the dictionary ("h3", "p"...), laid under `style`. */
  fontStyleName?: FontStyleName;
  /** A colour token ("@colors_rouge") or a colour, laid over the font style and under `style`. */
  color?: ColorText;
};

/**
 * A text of figures or words that are no label (a count, a percentage, a value from a service). It keeps its
 * size whatever the system font-size setting, as every text of the app does. Without `fontStyleName` or
 * `color` it needs nothing of the store.
 */
export const KitText = ({ fontStyleName, color, ...props }: KitTextProps) =>
  fontStyleName === undefined && color === undefined ? (
    <Text {...props} allowFontScaling={false} />
  ) : (
    <ThemedText {...props} fontStyleName={fontStyleName} color={color} />
  );

const ThemedText = ({ fontStyleName, color, style, ...props }: KitTextProps) => {
  const { getStyle, consolidateValue } = useStyles();
  const font =
    fontStyleName === undefined ? null : normalizeFontSize(getStyle(`fontStyles.${fontStyleName}`));
  const resolvedColor = color === undefined ? undefined : consolidateValue(color);
  const themed: StyleProp<TextStyle> = [
    font,
    typeof resolvedColor === "string" ? { color: resolvedColor } : null,
    style,
  ];
  return <Text {...props} allowFontScaling={false} style={themed} />;
};
