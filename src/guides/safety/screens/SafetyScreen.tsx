/*
 * Lists the built-in safety sheets and, on a press, stores the sheet's key before opening the page
 * that reads it.
 */
import { servedLabelKey } from "../../../core/labels";
import { FlatList, StyleSheet } from "react-native";
import { readBuiltInConfig } from "../../../core/config";
import { Divider } from "../../../kit/list";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { SafetyListItem } from "../components/SafetyListItem";

const styles = StyleSheet.create({ divider: { marginLeft: 16 } });

/** The sheets, always the built-in list whatever the content service sent. */
export const safetySheets = (): string[] =>
  (readBuiltInConfig("safety").menu ?? []).map((entry: { key: string }) => entry.key);

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be remounted at each one.
 */
const Separator = () => <Divider style={styles.divider} />;

/** The list of the safety sheets. */
export const SafetyScreen = ({ navigation, getLabel, onEventTrack }: GuideScreenProps) => {
  const { navigateTo, selectSafetyItem } = useGuideActions();
  // Each menu key is at once the row's list key, its photo's source and part of its title's label
  // key, so the menu must not repeat one.
  return (
    <FlatList
      data={safetySheets()}
      keyExtractor={(key) => key}
      ItemSeparatorComponent={Separator}
      renderItem={({ item: key }) => (
        <SafetyListItem
          id={key}
          image={key}
          onEventTrack={onEventTrack}
          onPress={(id) => {
            // The choice goes first: in the other order the sheet's page could draw with the key
            // chosen before.
            selectSafetyItem(id);
            navigateTo("safetyDetail", navigation);
          }}
        >
          {getLabel(servedLabelKey(`safety.items.${key}.title`))}
        </SafetyListItem>
      )}
    />
  );
};
