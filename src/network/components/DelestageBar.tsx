/*
 * Shows the load-shedding notice that the selector finds for the current time, or nothing when
 * there is none. The time from useNow is an input of the selector, so the outcome depends on the
 * clock as well as on the store. When the notice has a link, a press is tracked first and the link
 * is then dispatched to open outside.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { View } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { useStyles, colorOf } from "../../core/styles";
import { Image } from "../../kit/image";
import { selectShownDelestage } from "../state/selectors";
import type { NetworkScreensState } from "../model/shared";
import { useNow } from "../model/useNow";

const styles = {
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 24, height: 24, marginRight: 16 },
  texts: { flex: 1 },
  chevron: { width: 24, height: 24, marginLeft: 8 },
} as const;

const WHITE = "@colors_blanc";

/** The load-shedding notice while its window is open: an orange bar, which opens the notice's link if any. */
export const DelestageBar = () => {
  const dispatch = useDispatch();
  const { onEventTrack } = useEventTrack();
  const { consolidateValue } = useStyles();
  const now = useNow();
  const notice = useSelector((state: NetworkScreensState) => selectShownDelestage(state, now));
  // Stands after the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (!notice) return null;
  // A missing, non-string or empty link becomes null, and this one value then decides the role,
  // the disabled state and the chevron.
  const url = typeof notice.url === "string" && notice.url !== "" ? notice.url : null;
  const onPress = () => {
    // Also narrows url to a string for the dispatch below.
    if (!url) return;
    onEventTrack("tap", "delestage");
    dispatch(actions.navigateOutside(url));
  };
  return (
    <KitPressable
      testID="DelestageBar"
      accessibilityRole={url ? "link" : "none"}
      accessible={url !== null}
      disabled={!url}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colorOf(consolidateValue("@colors_jauneorange")) }]}
    >
      <Image source="warningBlanc" style={styles.icon} />
      <View style={styles.texts}>
        <LabelText fontStyleName="h3" color={WHITE}>
          {servedLabelKey(notice.titre)}
        </LabelText>
        <LabelText fontStyleName="span" color={WHITE}>
          {servedLabelKey(notice.message)}
        </LabelText>
      </View>
      {url ? <Image testID="DelestageBar_chevron" source="chevronRightBlanc" style={styles.chevron} /> : null}
    </KitPressable>
  );
};
