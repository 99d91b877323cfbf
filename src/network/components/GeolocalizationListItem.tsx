import { servedLabelKey } from "../../core/labels";
import { useState, type ReactNode } from "react";
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from "react-native";
import { KitPressable, IconButton } from "../../kit/buttons";
import { LabelText, useLabels, type LabelKey } from "../../core/labels";
import {
  extractButtonStyle,
  extractLabelStyle,
  useStyles,
  type ComponentStyleName,
  type StyleKey,
} from "../../core/styles";
import { Image } from "../../kit/image";
import { layer } from "../../kit/layout";
import { ButtonStates, type StyleRecord } from "../../kit/types";

export interface GeolocalizationListItemProps {
  /** A label key or a plain text, shown on one line. */
  children: string;
  leftIcon?: string | null;
  rightIcon?: string | null;
  onPress?: () => void;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  /** The icons are buttons of their own beside a touchable label area. */
  rightIconPress?: boolean;
  /** The left icon is a button of its own. */
  leftIconPress?: boolean;
  /** A small spinner stands in place of the left icon. */
  rightIconLoader?: boolean;
  styleName?: ComponentStyleName;
  additionalStyle?: StyleRecord;
  disabled?: boolean;
  focused?: boolean;
  /** The label keys that name the icon buttons for a screen reader. */
  leftIconLabel?: LabelKey;
  rightIconLabel?: LabelKey;
  /** The right icon button is a toggle in this state (the favorite star). */
  rightIconChecked?: boolean;
}

export const ROW_HEIGHT = 42;

const styles = {
  icon: { width: 24, height: 24 },
  leftButton: { paddingLeft: 4, paddingRight: 12, height: ROW_HEIGHT, justifyContent: "center" },
  leftPicture: { marginRight: 12 },
  area: { flex: 1, height: ROW_HEIGHT, justifyContent: "center" },
  rightButton: {
    position: "absolute",
    right: 0,
    top: 0,
    height: ROW_HEIGHT,
    paddingHorizontal: 12,
    justifyContent: "center",
  },
  withLeftIcon: { fontFamily: "@fonts_bold", paddingRight: 60 },
  withoutLeftIcon: { fontFamily: "@fonts_primary", paddingLeft: 16, paddingRight: 50 },
} as const;

/** What both kinds of row draw with: the label, the spinner, the container, and the pressed state's setter. */
interface RowParts {
  label: ReactNode;
  spinner: ReactNode;
  container: StyleProp<ViewStyle>;
  setPressed: (pressed: boolean) => void;
}

type RowProps = RowParts &
  Omit<GeolocalizationListItemProps, "children" | "styleName" | "additionalStyle" | "focused"> & {
    leftIcon: string | null;
    rightIcon: string | null;
    disabled: boolean;
  };

/** The row's look in its state: the container and the label's style, with the pressed, disabled and focused variants. */
const useRowLook = ({
  styleName,
  additionalStyle,
  pressable,
  disabled,
  focused,
  hasLeft,
}: {
  styleName: ComponentStyleName;
  additionalStyle: StyleRecord;
  pressable: boolean;
  disabled: boolean;
  focused: boolean;
  hasLeft: boolean;
}) => {
  const [pressed, setPressed] = useState(false);
  const { getStyle, consolidateStyle } = useStyles();
  const key: StyleKey = `components.${styleName}`;
  const at = (variant: string | null) => getStyle(key, variant, additionalStyle);
  const merged = layer(
    at(null),
    pressed && pressable && at(ButtonStates.ACTIVE),
    disabled && at(ButtonStates.DISABLED),
    focused && at(ButtonStates.FOCUS),
  );
  const container = [extractButtonStyle(merged), { height: ROW_HEIGHT }];
  const labelStyle = [
    extractLabelStyle(merged),
    consolidateStyle(hasLeft ? styles.withLeftIcon : styles.withoutLeftIcon),
  ];
  return { container, labelStyle, setPressed };
};

/** A row that is one button, its icons pictures inside it. */
const PictureRow = ({ label, spinner, container, setPressed, ...props }: RowProps) => {
  const { disabled, onPress, rightIconLoader, leftIcon, rightIcon } = props;
  return (
    <KitPressable
      accessibilityRole="button"
      disabled={disabled}
      activeOpacity={1}
      delayPressIn={0}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={container}
    >
      {rightIconLoader ? (
        spinner
      ) : leftIcon ? (
        <Image source={leftIcon} style={[styles.icon, styles.leftPicture]} />
      ) : null}
      <View style={styles.area}>{label}</View>
      {rightIcon ? (
        <View style={styles.rightButton}>
          <Image source={rightIcon} style={styles.icon} />
        </View>
      ) : null}
    </KitPressable>
  );
};

/** A row whose icons are buttons of their own beside the label's touchable area. */
const ButtonsRow = ({ label, spinner, container, setPressed, ...props }: RowProps) => {
  const { rightIconLoader, leftIcon, leftIconPress, leftIconLabel, onLeftIconPress, disabled, onPress } =
    props;
  const { rightIcon, rightIconChecked, rightIconLabel, onRightIconPress } = props;
  const { getLabel } = useLabels();
  const named = (labelKey?: LabelKey) => (labelKey ? getLabel(labelKey) : undefined);

  const left = rightIconLoader ? (
    <View style={styles.leftButton}>{spinner}</View>
  ) : leftIcon && leftIconPress ? (
    <IconButton
      icon={leftIcon}
      accessibilityLabel={named(leftIconLabel)}
      style={styles.leftButton}
      iconStyle={styles.icon}
      onPress={onLeftIconPress}
    />
  ) : leftIcon ? (
    <View style={styles.leftButton}>
      <Image source={leftIcon} style={styles.icon} />
    </View>
  ) : null;

  return (
    <View style={container}>
      {left}
      <KitPressable
        testID="searchLocalizationBar"
        accessibilityRole="button"
        disabled={disabled}
        activeOpacity={1}
        delayPressIn={0}
        delayPressOut={0}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onPress}
        style={styles.area}
      >
        {label}
      </KitPressable>
      {rightIcon ? (
        <IconButton
          icon={rightIcon}
          accessibilityRole={rightIconChecked === undefined ? "button" : "checkbox"}
          accessibilityState={rightIconChecked === undefined ? undefined : { checked: rightIconChecked }}
          aria-checked={rightIconChecked}
          accessibilityLabel={named(rightIconLabel)}
          style={styles.rightButton}
          iconStyle={styles.icon}
          disabled={disabled}
          onPress={onRightIconPress}
        />
      ) : null}
    </View>
  );
};

/** A place row of the search: a label, and icons that are pictures or buttons of their own. */
export const GeolocalizationListItem = ({
  children,
  leftIcon = null,
  rightIcon = null,
  rightIconPress = false,
  leftIconPress = false,
  rightIconLoader = false,
  styleName = "geolocalizationListitem",
  additionalStyle = {},
  disabled = false,
  focused = false,
  ...handlers
}: GeolocalizationListItemProps) => {
  const hasLeft = leftIcon !== null || rightIconLoader;
  const pressable = handlers.onPress !== undefined;
  const { container, labelStyle, setPressed } = useRowLook({
    styleName,
    additionalStyle,
    pressable,
    disabled,
    focused,
    hasLeft,
  });
  const label = (
    <LabelText numberOfLines={1} ellipsizeMode="tail" style={labelStyle}>
      {servedLabelKey(children)}
    </LabelText>
  );
  const spinner = <ActivityIndicator testID="GeolocalizationListItem_loader" size="small" />;
  const row: RowProps = {
    ...handlers,
    leftIcon,
    rightIcon,
    rightIconPress,
    leftIconPress,
    rightIconLoader,
    disabled,
    label,
    spinner,
    container,
    setPressed,
  };
  return !rightIconPress && !leftIconPress ? <PictureRow {...row} /> : <ButtonsRow {...row} />;
};
