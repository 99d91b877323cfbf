import { ActionTypes as T, type Action } from "../actions";
import { initialState } from "../store/initialState";
import type { ConfigState } from "../store/state";
import type { ConfigData } from "./types";

export type { ConfigState } from "../store/state";

const start: ConfigState = initialState.config;

export const configReducer = (state: ConfigState = start, action: Action): ConfigState => {
  if (action.type !== T.FETCH_CONFIG_SUCCESS) return state;
  const { data } = action.payload as { data: ConfigData };
  return { ...state, data };
};
