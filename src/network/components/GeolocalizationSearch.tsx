import { useEffect, useState } from "react";
import { View } from "react-native";
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import { Spacer } from "../../kit/list";
import type { LocationRecord, Suggestion } from "../types";
import { useFavoriteToggle, useIsFavorite, useNetworks } from "../model/favorites";
import { GeolocalizationListItem } from "./GeolocalizationListItem";
import { GeolocalizationSearchBar } from "./GeolocalizationSearchBar";
import { SEARCH_ROW, SavedPlaces, descriptionOf } from "./SavedPlaces";

export interface GeolocalizationSearchProps {
  /** Called once a place is picked (the frame closes the modal). */
  onCitySelect?: () => void;
}

const styles = {
  bar: { paddingTop: 8 },
} as const;

const MIN_SEARCHED_LENGTH = 2;

/**
 * The body of the place search modal: the search field, then the favorite and recent places, or, once the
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
    <SavedPlaces
      networks={networks}
      isFavorite={isFavorite}
      onPick={pick}
      onToggleFavorite={toggleFavorite}
    />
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
