/*
 * Draws the category tiles in two columns and turns a press into the opening of the tips modal.
 * The tiles come from the whole list, while the picked game serves only on a press, to filter the
 * tips handed over. A category in which the game has no tip therefore still has a tile, and opens
 * the modal with empty parts.
 */
import { FlatList } from "react-native";
import { useSelector } from "react-redux";
import type { RootState } from "../../../core/store";
import type { GuideScreenProps } from "../../model/screenProps";
import { useGuideActions } from "../../model/useGuideActions";
import { ecogestesLocalData } from "../../services";
import { ecogestesCategories, ecogestesParts } from "../state/selectors";
import type { EcogestesModalParams, EcogesteTip } from "../../types";
import { EcogestesListItem } from "../components/EcogestesListItem";
import { EcogestesListHeader, EcogestesScreenStyles } from "../components/EcogestesListHeader";

/**
 * Only a missing list falls back on the built-in one; an empty list stays empty and gives no tile.
 */
const selectTips = (state: RootState): readonly EcogesteTip[] => state.ecogestes.data ?? ecogestesLocalData;
/**
 * While this is null, ecogestesParts matches no tip, since a tip's jeu is a string.
 */
const selectGame = (state: RootState) => state.ecogestes.activeCategory;

/** The categories of the tips in two columns; picking one opens the picked game's tips of that category. */
export const EcogestesDetailsScreen = ({ consolidateStyle }: GuideScreenProps) => {
  const tips = useSelector(selectTips);
  const game = useSelector(selectGame);
  const { openModal } = useGuideActions();
  return (
    <FlatList
      testID="EcogestesDetailsScreen_categories"
      style={consolidateStyle({ flex: 1, backgroundColor: "@colors_grisbackground" })}
      contentContainerStyle={EcogestesScreenStyles.list}
      data={ecogestesCategories(tips)}
      numColumns={2}
      keyExtractor={(category) => category}
      ListHeaderComponent={EcogestesListHeader}
      renderItem={({ item: category }) => (
        <EcogestesListItem
          id={category}
          onPress={(id) => {
            const params: EcogestesModalParams = {
              ecogesteKey: id,
              challengeId: game,
              parts: ecogestesParts(tips, game, id),
            };
            openModal("ecogestesModal", params);
          }}
        />
      )}
    />
  );
};
