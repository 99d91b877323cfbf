/*
 * Draws the sheet whose key is held in the safety slice; the key alone leads to the photo, the
 * title and the text. Route parameters are not read, so the key must be chosen before this screen
 * opens. Links in the text and the button under it leave through the guides' shared actions.
 */
import { servedLabelKey, LabelText } from "../../../core/labels";
import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useContentWidth } from "../../../core/platform/viewport";
import { useSelector } from "react-redux";
import type { RootState } from "../../../core/store";
import { Image } from "../../../kit/image";
import { LabelButton } from "../../../kit/buttons";
import type { GuideScreenProps } from "../../model/screenProps";
import { isRouteName } from "../../../core/navigation/drawerEntries";
import { useGuideActions } from "../../model/useGuideActions";

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 26 },
  photo: { height: 200, marginBottom: 16 },
  title: { marginBottom: 16 },
  footer: { height: 70, paddingVertical: 16, alignItems: "center", justifyContent: "center" },
});

const selectSheet = (state: RootState) => state.safety.activeItem;

/** A safety sheet: its photo, its title and its text, and the way back home. */
export const SafetyDetailScreen = ({ navigation, consolidateStyle, getLabel }: GuideScreenProps) => {
  // activeItem is null until a sheet is chosen; the fallback keeps the key a string for the image
  // source and the label keys built from it.
  const key = useSelector(selectSheet) ?? "";
  // The photo is 32 narrower than the content, which matches the body's padding of 16 on each
  // side: a width of 360 gives a photo of 328.
  const width = useContentWidth();
  const { navigateTo, backHome } = useGuideActions();
  const white = consolidateStyle({ backgroundColor: "@colors_blanc" });
  // navigateTo keeps its identity between renders, so this handler changes only when navigation or
  // the dispatch does.
  const onLink = useCallback(
    (routeName?: string) => {
      // The link's target comes from the label's text: a missing one, or one that is no route name
      // of the app, does nothing when pressed.
      if (routeName && isRouteName(routeName)) navigateTo(routeName, navigation);
    },
    [navigateTo, navigation],
  );
  return (
    <View style={[styles.page, white]}>
      {/* A stop of the keyboard, whose arrows scroll the sheet: it holds no control of its own. */}
      <ScrollView
        contentContainerStyle={styles.body}
        focusable
        role="region"
        accessibilityLabel={getLabel(servedLabelKey(`safety.items.${key}.title`))}
      >
        <Image source={key} style={[styles.photo, { width: width - 32 }]} resizeMode="cover" />
        <LabelText fontStyleName="h2" accessibilityRole="header" style={styles.title}>
          {servedLabelKey(`safety.items.${key}.title`)}
        </LabelText>
        <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
          {servedLabelKey(`safety.items.${key}.body`)}
        </LabelText>
      </ScrollView>
      <View style={styles.footer}>
        <LabelButton testID="SafetyDetailScreen_backHome" onPress={() => backHome(navigation)}>
          {"common.backHome" as const}
        </LabelButton>
      </View>
    </View>
  );
};
