/*
 * Draws one tile for each distinct game in the loaded list and, on a press, stores the game and
 * moves to the category grid. The two screens share the picked game through the slice, not through
 * route parameters.
 */
import { FlatList } from "react-native";
import { useSelector } from "react-redux";
import type { RootState } from "../../../core/store";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { ecogestesGames } from "../state/selectors";
import { EcogestesListHeader, EcogestesScreenStyles } from "../components/EcogestesListHeader";
import { EcogestesListItem } from "../components/EcogestesListItem";

// A game tile stands alone across the list: as tall as its picture and title.
const GAME_TILE = { flexGrow: 0, flexShrink: 0, flexBasis: "auto" } as const;

/**
 * Has no fallback on the built-in list: null and an empty list both leave the header alone on the
 * screen.
 */
const selectTips = (state: RootState) => state.ecogestes.data;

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
            // The game is stored before the move, so the grid already finds it in the slice on its
            // first render.
            selectEcogestesCategory(id);
            navigateTo("ecogestesDetails", navigation);
          }}
        />
      )}
    />
  );
};
