/*
 * Draws a row of equally wide tabs and reports presses by position. It keeps no state: a press
 * only calls `onSelect`, and the highlight moves once the parent passes a new `selected`.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { View } from "react-native";
import { useStyles, colorOf, type StyleToken } from "../../core/styles";
import { KitPressable } from "../../kit/buttons";

export interface MeasuresTabBarProps {
  /**
   * `key` serves as the React key and ends the test id, so it must be unique within the bar.
   */
  tabs: readonly { key: string; title: string }[];
  /** The index of the tab shown: its top edge is drawn blue and its title bold. */
  selected: number;
  /**
   * Also called when the tab pressed is already the one shown.
   */
  onSelect: (index: number) => void;
  /** The screen's test id: each tab's is `<testID>_tab_<key>`. */
  testID: string;
}

/** The tab bar at the bottom of the measures route, one tab a title. */
export const MeasuresTabBar = ({ tabs, selected, onSelect, testID }: MeasuresTabBarProps) => {
  const { consolidateStyle, consolidateValue } = useStyles();
  // Resolves font tokens as well as colours: the titles' `fontFamily` goes through it too.
  const token = (name: StyleToken) => colorOf(consolidateValue(name));
  const blue = token("@colors_bleunorvane");
  return (
    <View
      accessibilityRole="tablist"
      style={consolidateStyle({ flexDirection: "row", backgroundColor: "@colors_blanc" })}
    >
      {tabs.map((item, at) => {
        // With `selected` at 1, only the second tab is active; an index outside `tabs` leaves none
        // highlighted. Inactive tabs keep the 4-unit top border in the bar's own background
        // colour, so titles don't shift when the selection changes.
        const active = at === selected;
        return (
          <KitPressable
            key={item.key}
            testID={`${testID}_tab_${item.key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(at)}
            style={{
              flex: 1,
              height: 50,
              paddingHorizontal: 4,
              alignItems: "center",
              justifyContent: "center",
              borderTopWidth: 4,
              borderTopColor: active ? blue : token("@colors_blanc"),
            }}
          >
            <LabelText
              color="@colors_bleunorvane"
              fontStyleName="p"
              style={{
                textAlign: "center",
                fontFamily: token(active ? "@fonts_bold" : "@fonts_primary"),
                fontSize: 14,
              }}
              numberOfLines={1}
            >
              {servedLabelKey(item.title)}
            </LabelText>
          </KitPressable>
        );
      })}
    </View>
  );
};
