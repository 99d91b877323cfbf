import { servedLabelKey } from "../../../core/labels";
import { FlatList } from "react-native";
import { useSelector } from "react-redux";
import type { RootState } from "../../../core/store";
import type { HelpStackParamList } from "../../../core/navigation/types";
import { Divider, ListItem } from "../../../kit/list";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";

/** The screen each item of the served help menu opens, by the item's key. */
const HELP_ROUTES: ReadonlyMap<string, keyof HelpStackParamList> = new Map([
  ["repair", "helpRepair"],
  ["connection", "helpConnection"],
  ["customer", "helpCustomer"],
  ["accessibility", "helpAccessibility"],
]);

const NO_ENTRIES: { key: string }[] = [];
const selectMenu = (state: RootState) => {
  const menu = state.config.data.help?.menu;
  return Array.isArray(menu) ? menu : NO_ENTRIES;
};
const selectLinks = (state: RootState) => state.config.data;
const selectSignedIn = (state: RootState) => Boolean(state.user.data);

/** The help menu: the configuration's entries, each opening the wizard, an outside page or a help page. */
export const HelpScreen = ({ navigation, onEventTrack }: GuideScreenProps) => {
  const menu = useSelector(selectMenu);
  const links = useSelector(selectLinks);
  const signedIn = useSelector(selectSignedIn);
  const { navigateTo, navigateOutside, openModal } = useGuideActions();

  const onPress = (key: string) => {
    switch (key) {
      case "wizard":
        openModal("wizardModal");
        return;
      case "orvikDeployment":
        onEventTrack("tap", signedIn ? "signinHelpDeployment" : "signoutHelpDeployment");
        navigateOutside(links.orvikDeployment?.url ?? "");
        return;
      case "faq":
        onEventTrack("tap", "faq");
        navigateOutside(links.faq?.url ?? "");
        return;
      default: {
        const route = HELP_ROUTES.get(key);
        if (route) navigateTo(route, navigation);
      }
    }
  };

  const leaves = (key: string) => key === "faq" || key === "orvikDeployment";
  return (
    <FlatList
      testID="HelpScreen_menu"
      data={menu}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item: { key } }) => (
        <>
          <ListItem
            id={key}
            styleName="primarylistitem"
            rightIcon="chevronRight"
            accessibilityRole={leaves(key) ? "link" : "button"}
            onPress={() => onPress(key)}
          >
            {servedLabelKey(`help.${key}.title`)}
          </ListItem>
          <Divider />
        </>
      )}
    />
  );
};
