import { FlatList, StyleSheet, View, type ViewStyle } from "react-native";
import { useSelector } from "react-redux";
import { LabelText } from "../../../core/labels";
import type { RootState } from "../../../core/store";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { ecogestesGames } from "../state/selectors";
import type { EcogesteTip } from "../../types";
import { EcogestesListItem } from "../components/EcogestesListItem";

export const EcogestesScreenStyles = StyleSheet.create({
  list: { padding: 11 },
  header: { padding: 5, paddingBottom: 16 },
});

// A game tile stands alone across the list: as tall as its picture and title.
const GAME_TILE = { flexGrow: 0, flexShrink: 0, flexBasis: "auto" };

const selectTips = (state: RootState) => state.ecogestes.data as EcogesteTip[] | null;

export const EcogestesListHeader = () => (
  <View style={EcogestesScreenStyles.header}>
    <LabelText fontStyleName="h3">ecogestes.description</LabelText>
  </View>
);

/** The games of the tips; picking one opens the category grid. */
export const EcogestesScreen = ({ navigation, consolidateStyle }: GuideScreenProps) => {
  const tips = useSelector(selectTips);
  const { navigateTo, selectEcogestesCategory } = useGuideActions();
  return (
    <FlatList
      testID="EcogestesScreen_games"
      style={consolidateStyle({ flex: 1, backgroundColor: "@colors_grisbackground" })}
      contentContainerStyle={EcogestesScreenStyles.list}
      data={ecogestesGames(tips)}
      keyExtractor={(game) => game}
      ListHeaderComponent={EcogestesListHeader}
      renderItem={({ item: game }) => (
        <EcogestesListItem
          id={game}
          additionalStyle={GAME_TILE}
          onPress={(id) => {
            selectEcogestesCategory(id);
            navigateTo("ecogestesDetails", navigation);
          }}
        />
      )}
    />
  );
};
