import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import type { LocationRecord } from "../types";
import type { NetworkScreensState } from "./shared";

/**
 * The favourite toggle of a place: the toast and the tap event of what the star does, then the change,
 * which refreshes the favourites, the recent places and the current place's star.
 */
export const useFavoriteToggle = () => {
  const dispatch = useDispatch();
  const store = useStore<NetworkScreensState>();
  const { onEventTrack } = useEventTrack();
  return (place: Partial<LocationRecord> | null | undefined) => {
    if (!place) return;
    if (place.isInFavorites === true) {
      dispatch(actions.openToast("removeFromFavorites"));
      onEventTrack("tap", "removeFromFavorite");
    } else {
      dispatch(actions.openToast("addToFavorites"));
      onEventTrack("tap", "addToFavorite");
    }
    dispatch(actions.storeFavorites(place, store.getState().networks.history));
  };
};

export const useNetworks = () => useSelector((state: NetworkScreensState) => state.networks);
