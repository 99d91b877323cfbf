/*
 * Replaces the configuration data whole on a successful fetch, merging nothing, and gives back the
 * same state object on any other action.
 */
import { ActionTypes as T, type AppAction } from "../actions";
import { initialState } from "../store/initialState";
import type { ConfigState } from "../store/state";

export type { ConfigState } from "../store/state";

const start: ConfigState = initialState.config;

export const configReducer = (state: ConfigState = start, action: AppAction): ConfigState => {
  if (action.type !== T.FETCH_CONFIG_SUCCESS) return state;
  const { data } = action.payload;
  return { ...state, data };
};
