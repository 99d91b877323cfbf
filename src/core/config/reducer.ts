import { ActionTypes as T, type Action } from "../actions";
import { initialState } from "../store/initialState";
import type { ConfigData } from "./types";

/**
 * Until the first answer the slice holds a skeleton with empty members (and some keys absent), so readers
 * of the slice guard each member they use.
 */
export interface ConfigState {
  data: Partial<ConfigData>;
}

const start = initialState.config as unknown as ConfigState;

export const configReducer = (state: ConfigState = start, action: Action): ConfigState => {
  if (action.type !== T.FETCH_CONFIG_SUCCESS) return state;
  const { data } = action.payload as { data: ConfigData };
  return { ...state, data };
};
