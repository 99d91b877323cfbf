/*
 * Draws the crisis as one pressable strip with a warning icon, the texts and a chevron. It keeps
 * no state and takes its outer layout from the caller; the chevron is a mere picture, as the whole
 * strip answers the press.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { View, type ViewStyle } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { Image } from "../../kit/image";
import { panelStyles } from "./panelStyles";

const WHITE = "@colors_blanc";

const styles = {
  chevron: { padding: 8 },
  icon: { width: 24, height: 24 },
} as const;

export interface CrisisBannerProps {
  title: string;
  /**
   * Passed to the label as a value and cut with an ellipsis after three lines.
   */
  message: string;
  /**
   * Shown as given; an empty string leaves the date line out.
   */
  date: string;
  style: ViewStyle;
  onPress: () => void;
}

/** The crisis's red banner: its title, the start of its message and its date; a press opens the whole message. */
export const CrisisBanner = ({ title, message, date, style, onPress }: CrisisBannerProps) => (
  <KitPressable
    testID="CrisesPanel_banner"
    accessibilityRole="button"
    activeOpacity={1}
    style={style}
    onPress={onPress}
  >
    <Image source="warningBlanc" style={panelStyles.bandIcon} />
    <View style={panelStyles.bandTexts}>
      <LabelText fontStyleName="h3" color={WHITE}>
        {servedLabelKey(title)}
      </LabelText>
      <LabelText color={WHITE} numberOfLines={3} ellipsizeMode="tail" values={{ message }}>
        {"geolocalization.network.networkCrisesMessage" as const}
      </LabelText>
      {date !== "" ? (
        <LabelText color={WHITE} values={{ date }}>
          {"geolocalization.network.networkCrisesDate" as const}
        </LabelText>
      ) : null}
    </View>
    <View style={styles.chevron}>
      <Image source="chevronRightBlanc" style={styles.icon} />
    </View>
  </KitPressable>
);
