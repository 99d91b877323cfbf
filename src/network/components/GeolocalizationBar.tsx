/*
 * Connects the place row to the store: the current place, the favorites and the locating flag go
 * in as props, and presses come back as actions. The label and the locate button each track a tap
 * before they dispatch, while the star hands the place to the favorite toggle. No state is kept
 * here, so the row follows the store.
 */
import { View } from "react-native";
import { useDispatch } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { useStyles } from "../../core/styles";
import { useFavoriteToggle, useIsFavorite, useNetworks } from "../model/favorites";
import { GeolocalizationListItem } from "./GeolocalizationListItem";
import { hasPlace, SEARCH_MODAL } from "../model/shared";

const styles = {
  box: {
    height: 60,
    width: "95%",
    marginHorizontal: "2.5%",
    marginTop: -30,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: "@colors_gris",
    borderRadius: 5,
    backgroundColor: "@colors_blanc",
    zIndex: 10,
  },
} as const;

/**
 * The place bar under the header: the current place (or a prompt), the locate button and the favorite
 * star. The label opens the place search. The position's failures are told by the screen frame's dialogs.
 */
export const GeolocalizationBar = () => {
  const dispatch = useDispatch();
  const { onEventTrack } = useEventTrack();
  const { consolidateStyle } = useStyles();
  const networks = useNetworks();
  const toggleFavorite = useFavoriteToggle();
  const isFavorite = useIsFavorite();
  // Null when hasPlace refuses the stored value. The star is then not drawn, so its press handler
  // runs only with a place.
  const place = hasPlace(networks.localization) ? networks.localization : null;
  // A place without a usable description still gets its star, while the label falls back to the
  // placeholder key.
  const description =
    typeof place?.description === "string" && place.description !== "" ? place.description : null;
  // Also called with null; the result is then ignored, since the icon and the checked state test
  // place first.
  const starred = isFavorite(place);
  return (
    <View testID="GeolocalizationBar" style={consolidateStyle(styles.box)}>
      <GeolocalizationListItem
        styleName="geolocalizationListitem"
        leftIcon="geolocalizationBleu"
        leftIconPress
        leftIconLabel="geolocalization.network.firstConnexion"
        rightIconPress
        rightIconLoader={networks.isRetrievingCurrentPosition}
        rightIcon={place ? (starred ? "starFillAzure" : "starAzure") : null}
        rightIconLabel="geolocalization.favorites.title"
        rightIconChecked={place ? starred : undefined}
        onPress={() => {
          onEventTrack("tap", "localization");
          dispatch(actions.openModal(SEARCH_MODAL));
        }}
        onLeftIconPress={() => {
          onEventTrack("tap", "geolocalization");
          // Once the locating flag is set, the row draws its spinner instead of this button, so it
          // cannot be pressed again meanwhile.
          dispatch(actions.fetchCurrentPosition());
        }}
        onRightIconPress={() => toggleFavorite(place)}
      >
        {description ?? "geolocalization.placeholder"}
      </GeolocalizationListItem>
    </View>
  );
};
