import { servedLabelKey } from "../../core/labels";
import { useRef, useState } from "react";
import { View } from "react-native";
import { paint } from "../../core/platform/paint";
import { useStyles } from "../../core/styles";
import { SecondaryTabButton } from "./SecondaryTabButton";

/** A segment of the period tabs. */
export interface SecondaryTab {
  index: number;
  key: string;
  /** A label key. */
  label: string;
  /** The tab is disabled only when this is exactly true. */
  disabled?: boolean;
}

export interface SecondaryTabsProps {
  tabs: readonly SecondaryTab[];
  /** A period key or a number: "daily" focuses the first tab, "monthly" the third, anything else the middle one. */
  initialIndex: string | number;
  onPressTab?: (index: number, key: string) => void;
  /** While true, presses are ignored. */
  isLoading?: boolean;
  id?: string;
}

/** The focused index a caller's `initialIndex` names. */
export const focusedIndexOf = (initialIndex: string | number): number =>
  initialIndex === "daily" ? 0 : initialIndex === "monthly" ? 2 : 1;

const RADIUS = 3;
const LEFT = { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
const RIGHT = { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };

/** A centred row of period tabs framed in blue; the focus follows presses and returns to `initialIndex`. */
export const SecondaryTabs = ({ tabs, initialIndex, onPressTab, isLoading, id }: SecondaryTabsProps) => {
  const { getStyle, consolidateStyle } = useStyles();
  const [focused, setFocused] = useState(() => focusedIndexOf(initialIndex));
  // A press whose period has not been asked for yet: another one waits for it, as one during a load does.
  const asked = useRef(false);
  // The focus goes back to the tab `initialIndex` names whenever it, or the loading state, changes.
  const [seen, setSeen] = useState({ initialIndex, isLoading });
  if (seen.initialIndex !== initialIndex || seen.isLoading !== isLoading) {
    setSeen({ initialIndex, isLoading });
    setFocused(focusedIndexOf(initialIndex));
  }

  const bar = getStyle("components.secondarytabbuttonbar") ?? {};
  const frame = consolidateStyle({
    flexDirection: "row",
    alignSelf: "center",
    borderWidth: 1,
    borderColor: "@colors_bleunorvane",
    borderRadius: RADIUS,
    overflow: "hidden",
  });
  return (
    <View style={[bar, { alignItems: "center" }]} testID="SecondaryTabs">
      <View style={frame} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <SecondaryTabButton
            key={`${id ?? "tabs"}_${tab.key}`}
            testID={`SecondaryTabs_${tab.key}`}
            accessibilityRole="tab"
            focused={tab.index === focused}
            disabled={tab.disabled === true}
            aria-selected={tab.index === focused}
            additionalStyle={{
              fontFamily: "@fonts_bold",
              textAlign: "center",
              ...(tab.key === "daily" ? LEFT : tab.key === "monthly" ? RIGHT : {}),
            }}
            onPress={() => {
              if (isLoading === true || asked.current) return;
              setFocused(tab.index);
              // The tab's focus is drawn first: the period it asks for draws the whole chart again.
              asked.current = true;
              paint.afterNextPaint(() => {
                asked.current = false;
                onPressTab?.(tab.index, tab.key);
              });
            }}
          >
            {servedLabelKey(tab.label)}
          </SecondaryTabButton>
        ))}
      </View>
    </View>
  );
};
