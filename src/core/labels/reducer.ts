import { ActionTypes as T, type AppAction } from "../actions";
import type { LabelsState } from "./types";

export type { LabelsState } from "./types";

export const labelsInitialState: LabelsState = { isLoading: true, error: null, data: null };

export const labelsReducer = (state: LabelsState = labelsInitialState, action: AppAction): LabelsState => {
  switch (action.type) {
    case T.FETCH_LABELS:
      // A later load keeps the dictionary on screen until the new one is there: the root view shows the
      // splash while a load is marked, which only the first one may do.
      return { ...state, isLoading: state.data === null };
    case T.FETCH_LABELS_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.labels };
    case T.FETCH_LABELS_FAILURE:
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
};
