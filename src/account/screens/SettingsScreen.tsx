/*
 * Draws the settings menu as a list and turns a press into opening a screen or a modal, followed
 * by a tap event. The model decides the rows from the user, usage points and biometrics, and gives
 * the target of a pressed row. The view acts on that target through callbacks, which the connected
 * component turns into store actions.
 */
import { servedLabelKey } from "../../core/labels";
import { ScrollView, StyleSheet, View } from "react-native";
import { requireNavigator } from "../../core/navigation/navigator";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import type { NavigateToHandler } from "../../core/navigation/types";
import { ModalNames, type ModalName } from "../../core/overlays/names";
import type { RootState } from "../../core/store";
import { Divider, ListItem } from "../../kit/list";
import type { AccountScreenProps } from "../model/screenProps";
import { settingsRowsOf, settingsTargetOf, type SettingsSituation } from "../model/settingsMenu";

/**
 * flexGrow lets a short menu fill the height of the scroll view while a longer one can still
 * scroll.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });

/**
 * Widened to strings so that includes accepts an arbitrary name; with the narrower element type
 * the check below would not compile.
 */
const MODAL_NAMES: readonly string[] = Object.values(ModalNames);
const isModalName = (name: string): name is ModalName => MODAL_NAMES.includes(name);

export interface SettingsScreenViewProps extends AccountScreenProps, SettingsSituation {
  onNavigateTo: NavigateToHandler;
  /**
   * Takes a plain string because the name comes from a menu entry. Whoever supplies the callback
   * decides whether such a modal exists.
   */
  onOpenModal: (name: string) => void;
}

/** The settings menu of the user's situation: each row opens a screen of the stack or a legal text. */
export const SettingsScreenView = (props: SettingsScreenViewProps) => {
  const { navigation, onEventTrack } = props;
  const rows = settingsRowsOf(props);
  return (
    <ScrollView testID="SettingsScreen" contentContainerStyle={styles.page}>
      {rows.map((entry, index) => (
        <View key={entry.key}>
          {index > 0 ? <Divider /> : null}
          <ListItem
            id={entry.key}
            styleName="primarylistitem"
            rightIcon="chevronRight"
            onPress={() => {
              // A target that is neither a screen nor a modal opens nothing, yet the tap is still
              // reported. The event follows the opening, an order the screen's test relies on; the
              // "terms" row, for example, reports settings_terms.
              const target = settingsTargetOf(entry);
              if (target.kind === "screen") props.onNavigateTo(target.routeName, navigation);
              else if (target.kind === "modal") props.onOpenModal(target.modalName);
              onEventTrack("tap", `settings_${entry.key}`, { SUB_CHAPITRE: entry.key });
            }}
          >
            {servedLabelKey(`settings.items.${entry.key}.title`)}
          </ListItem>
        </View>
      ))}
    </ScrollView>
  );
};

/** The settings menu on the store's user, usage points and biometric support. */
export const SettingsScreenConnected = (frameProps: AccountScreenProps) => {
  const dispatch = useDispatch();
  // Each selector returns a slice as the store holds it. A single selector building an object of
  // all three would return a new reference every time and re-render on every store change.
  const user = useSelector((state: RootState) => state.user);
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const biometrics = useSelector((state: RootState) => state.biometrics);
  return (
    <SettingsScreenView
      {...frameProps}
      user={user}
      usagePoints={usagePoints}
      biometrics={biometrics}
      onNavigateTo={(routeName, navigation, ...params) =>
        dispatch(actions.navigateTo(routeName, requireNavigator(navigation, "navigateTo"), ...params))
      }
      // The configuration's menu names its text items by key ("terms" opens "termsModal"): a name the
      // frame has no body for opens nothing.
      onOpenModal={(name) => {
        if (isModalName(name)) dispatch(actions.openModal(name));
      }}
    />
  );
};
