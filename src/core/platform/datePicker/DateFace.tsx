/*
 * Lays out the visible part of the date field from the caller's properties, with each custom style
 * placed after the default so that it wins. Children are drawn last, inside the same body; the
 * phones' field passes its picker there.
 */
import type { ReactNode } from "react";
import { Image, Text, View } from "react-native";
import { DEFAULT_TEST_ID, datePickerStyles as S, displayedText } from "./shared";
import type { DatePickerProps } from "./types";

/** What the date field shows on every platform: its line of text (or placeholder) and its icon. */
export const DateFace = ({ props, children }: { props: DatePickerProps; children?: ReactNode }) => {
  const {
    initialDate = null,
    iconSource,
    iconComponent,
    showIcon = true,
    placeholder = "",
    hideText = false,
    customStyles = {},
    allowFontScaling = true,
    testID = DEFAULT_TEST_ID,
  } = props;
  // Chooses the style alone, the text coming from displayedText. An empty placeholder counts as
  // none, so an undated field then keeps the date style.
  const showsPlaceholder = !initialDate && placeholder !== "";
  // A given component wins over an image source; with neither, no icon is drawn.
  const icon = showIcon
    ? (iconComponent ??
      (iconSource ? <Image style={[S.dateIcon, customStyles.dateIcon]} source={iconSource} /> : null))
    : null;
  return (
    <View style={[S.dateTouchBody, customStyles.dateTouchBody]}>
      <View style={[S.dateInput, customStyles.dateInput]}>
        {hideText ? null : (
          <Text
            allowFontScaling={allowFontScaling}
            testID={`${testID}_text`}
            style={
              showsPlaceholder
                ? [S.placeholderText, customStyles.placeholderText]
                : [S.dateText, customStyles.dateText]
            }
          >
            {displayedText(props)}
          </Text>
        )}
      </View>
      {icon}
      {children}
    </View>
  );
};
