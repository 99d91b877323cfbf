/*
 * Lists stored places as rows that can be picked or starred, with no state of its own: both
 * actions go back to the parent, and the rows follow the `networks` slice it passes down. One
 * helper builds the rows of both sections, so a place behaves alike in each. Without favorites
 * their section is absent, whereas the history section keeps its heading and shows a disabled row
 * in place of its entries.
 */
import { View } from "react-native";
import { LabelText } from "../../core/labels";
import type { NetworksState } from "../../core/store/state";
import type { LocationRecord } from "../types";
import { GeolocalizationListItem } from "./GeolocalizationListItem";

export interface SavedPlacesProps {
  networks: NetworksState;
  isFavorite: (place: LocationRecord) => boolean;
  onPick: (place: LocationRecord) => void;
  onToggleFavorite: (place: LocationRecord) => void;
}

const styles = {
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
} as const;

export const SEARCH_ROW = "searchlistitem";
const STAR = "starAzure";
const FILLED_STAR = "starFillAzure";

/**
 * Gives an empty text for a missing entry or a description that is not a text, so callers can use
 * the result without a check.
 */
export const descriptionOf = (entry: { description?: unknown } | null | undefined): string =>
  typeof entry?.description === "string" ? entry.description : "";

/** The places the search offers before anything is typed: the favorites, then the recent places. */
export const SavedPlaces = ({ networks, isFavorite, onPick, onToggleFavorite }: SavedPlacesProps) => {
  // The index in the key keeps two places with the same description apart. `starred` comes from
  // the caller: a fixed true among the favorites, a lookup by `isFavorite` in the history.
  const placeRow = (place: LocationRecord, index: number, starred: boolean) => (
    <GeolocalizationListItem
      key={`${index}-${descriptionOf(place)}`}
      styleName={SEARCH_ROW}
      rightIconPress
      rightIcon={starred ? FILLED_STAR : STAR}
      rightIconLabel="geolocalization.favorites.title"
      rightIconChecked={starred}
      onPress={() => onPick(place)}
      onRightIconPress={() => onToggleFavorite(place)}
    >
      {descriptionOf(place)}
    </GeolocalizationListItem>
  );

  return (
    <>
      {networks.favoritesExist ? (
        <View testID="GeolocalizationSearch_favorites">
          <LabelText fontStyleName="h4" style={styles.heading} accessibilityRole="header">
            {"geolocalization.favorites.title" as const}
          </LabelText>
          {(networks.favorites ?? []).map((place, index) => placeRow(place, index, true))}
        </View>
      ) : null}
      <View testID="GeolocalizationSearch_history">
        <LabelText fontStyleName="h4" style={styles.heading} accessibilityRole="header">
          {"geolocalization.history.title" as const}
        </LabelText>
        {networks.historyExist ? (
          (networks.history ?? []).map((place, index) => placeRow(place, index, isFavorite(place)))
        ) : (
          <GeolocalizationListItem
            styleName={SEARCH_ROW}
            rightIconPress
            rightIcon={STAR}
            rightIconLabel="geolocalization.favorites.title"
            disabled
            additionalStyle={{ color: "@colors_grisbleu87" }}
          >
            geolocalization.history.empty
          </GeolocalizationListItem>
        )}
      </View>
    </>
  );
};
