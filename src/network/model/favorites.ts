import { useDispatch, useSelector, useStore } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { isEqualLocation } from "../services/placeLists";
import type { LocationRecord } from "../types";
import type { NetworkScreensState } from "./shared";

type Place = Partial<LocationRecord> | null | undefined;

/**
 * Whether the place is among the favorites on display. The stars read this rather than the flag a list
 * entry carries: the history and the current place are replaced by workers that do not flag them (a visit,
 * an outline reused), and the star toggle adds or removes by comparing with that same favorites list.
 */
export const isFavorite = (place: Place, favorites: Place[] | null | undefined): boolean =>
  (favorites ?? []).some((favorite) => isEqualLocation(favorite, place));

/** The favorites' test for the places a screen lists. */
export const useIsFavorite = () => {
  const favorites = useSelector((state: NetworkScreensState) => state.networks.favorites);
  return (place: Place) => isFavorite(place, favorites);
};

/**
 * The toast of what a star does to the favorites: removed, added, or, when the list is full, added in the
 * place of the last one added.
 */
export const favoriteToast = (
  place: Place,
  favorites: Place[] | null | undefined,
  most: number,
): "removeFromFavorites" | "replaceLastFavorite" | "addToFavorites" => {
  if (isFavorite(place, favorites)) return "removeFromFavorites";
  return (favorites ?? []).length >= most ? "replaceLastFavorite" : "addToFavorites";
};

/**
 * The favorite toggle of a place: the tap event of what the star does, then the change, which refreshes the
 * favorites, the recent places and the current place's star, and tells what it did once it is stored.
 */
export const useFavoriteToggle = () => {
  const dispatch = useDispatch();
  const store = useStore<NetworkScreensState>();
  const { onEventTrack } = useEventTrack();
  return (place: Place) => {
    if (!place) return;
    const { favorites, history } = store.getState().networks;
    onEventTrack("tap", isFavorite(place, favorites) ? "removeFromFavorite" : "addToFavorite");
    dispatch(actions.storeFavorites(place, history));
  };
};

export const useNetworks = () => useSelector((state: NetworkScreensState) => state.networks);
