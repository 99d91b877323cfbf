import { useEffect, useState } from "react";
import { View } from "react-native";
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import { Spacer } from "../../kit/list";
import type { LocationRecord, Suggestion } from "../types";
import { useFavoriteToggle, useIsFavorite, useNetworks } from "../model/favorites";
import { GeolocalizationListItem } from "./GeolocalizationListItem";
import { GeolocalizationSearchBar } from "./GeolocalizationSearchBar";

export interface GeolocalizationSearchProps {
  /** Called once a place is picked (the frame closes the modal). */
  onCitySelect?: () => void;
}

const styles = {
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  bar: { paddingTop: 8 },
} as const;

const SEARCH_ROW = "searchlistitem";
const STAR = "starAzure";
const FILLED_STAR = "starFillAzure";
const MIN_SEARCHED_LENGTH = 2;

const descriptionOf = (entry: { description?: unknown } | null | undefined): string =>
  typeof entry?.description === "string" ? entry.description : "";

/**
 * The body of the place search modal: the search field, then the favourite and recent places, or, once the
 * user has typed, the hits of the search. Picking a row asks for the grid state of that place.
 */
export const GeolocalizationSearch = ({ onCitySelect }: GeolocalizationSearchProps) => {
  const dispatch = useDispatch();
  const networks = useNetworks();
  const toggleFavorite = useFavoriteToggle();
  const isFavorite = useIsFavorite();
  const [startText] = useState(() => descriptionOf(networks.localization));

  useEffect(() => {
    dispatch(actions.fetchLocationHistory());
  }, [dispatch]);

  const onChangeText = (text: string) => {
    if (text.length >= MIN_SEARCHED_LENGTH) dispatch(actions.fetchGoogleMapAutocomplete(text));
  };
  const pick = (place: Suggestion | LocationRecord) => {
    dispatch(actions.fetchNetworkInfo(place, networks.favorites));
    onCitySelect?.();
  };

  const placeRow = (place: LocationRecord, index: number, starred: boolean) => (
    <GeolocalizationListItem
      key={`${index}-${descriptionOf(place)}`}
      styleName={SEARCH_ROW}
      rightIconPress
      rightIcon={starred ? FILLED_STAR : STAR}
      rightIconLabel="geolocalization.favorites.title"
      rightIconChecked={starred}
      onPress={() => pick(place)}
      onRightIconPress={() => toggleFavorite(place)}
    >
      {descriptionOf(place)}
    </GeolocalizationListItem>
  );

  const lists = networks.autocompleteReady ? (
    <View testID="GeolocalizationSearch_hits">
      {(networks.autocomplete ?? []).map((hit, index) => (
        <GeolocalizationListItem
          key={`${index}-${descriptionOf(hit)}`}
          styleName={SEARCH_ROW}
          onPress={() => pick(hit)}
        >
          {descriptionOf(hit)}
        </GeolocalizationListItem>
      ))}
    </View>
  ) : (
    <>
      {networks.favoritesExist ? (
        <View testID="GeolocalizationSearch_favorites">
          <LabelText fontStyleName="h4" style={styles.heading} accessibilityRole="header">
            geolocalization.favorites.title
          </LabelText>
          {(networks.favorites ?? []).map((place, index) => placeRow(place, index, true))}
        </View>
      ) : null}
      <View testID="GeolocalizationSearch_history">
        <LabelText fontStyleName="h4" style={styles.heading} accessibilityRole="header">
          geolocalization.history.title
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

  return (
    <View>
      <View testID="GeolocalizationSearchBar" style={styles.bar}>
        <GeolocalizationSearchBar value={startText} onChangeText={onChangeText} />
      </View>
      {lists}
      <Spacer />
    </View>
  );
};
