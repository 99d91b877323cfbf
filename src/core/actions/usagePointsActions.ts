/*
 * Builds the actions that load the usage points, choose the current one and set the flags kept
 * about them. Loading the list and loading one point are separate request, success and failure
 * sets, and those for one point carry its id so that an answer can be matched to its point.
 */
import { ActionTypes as T } from "./types";
import { bare, errorText, withPayload } from "./make";
import type { UsagePoint, UsagePointDetails } from "../domain/usagePoint";
import type { MaybeNavigation, RouteName } from "../navigation/types";

export const fetchUsagePoints = (token: string | null) => withPayload(T.FETCH_USAGE_POINTS, { token });
/** Without a list when the customer has no usage point. */
export const fetchUsagePointsSuccess = (usagePoints?: UsagePoint[]) =>
  withPayload(T.FETCH_USAGE_POINTS_SUCCESS, { usagePoints });
/**
 * Reduces the error to its text, whereas fetchUsagePointFailure passes the value on.
 */
export const fetchUsagePointsFailure = (error: unknown) =>
  withPayload(T.FETCH_USAGE_POINTS_FAILURE, { error: errorText(error) });
export const fetchUsagePoint = (token: string | null, id: string) =>
  withPayload(T.FETCH_USAGE_POINT, { token, id });
export const fetchUsagePointSuccess = (id: string, usagePoint: UsagePointDetails) =>
  withPayload(T.FETCH_USAGE_POINT_SUCCESS, { id, usagePoint });
/** Keeps the error value itself beside the point's id. */
export const fetchUsagePointFailure = (id: string, error: unknown) =>
  withPayload(T.FETCH_USAGE_POINT_FAILURE, { id, error });
export const setUsagePoints = (usagePoints: UsagePoint[]) => withPayload(T.SET_USAGE_POINTS, { usagePoints });
export const setCurrentUsagePoint = (id: string) => withPayload(T.SET_CURRENT_USAGE_POINT, { id });
export const setHasCbe = (hasCbe: boolean) => withPayload(T.SET_HAS_CBE, { hasCbe });
export const setHasCdc = ({
  hasCdc,
  usagePoint,
}: {
  hasCdc: boolean;
  /**
   * The key is required even without a point, so a caller has to write null or undefined. The id
   * is the one field the type asks for.
   */
  usagePoint: Pick<UsagePoint, "id"> | null | undefined;
}) => withPayload(T.SET_HAS_CDC, { hasCdc, usagePoint });
export const setHasOrvik = (hasOrvik: boolean) => withPayload(T.SET_HAS_ORVIK, { hasOrvik });
/**
 * The navigation travels in the payload with the route name, so the code that handles the action
 * needs no other access to it.
 */
export const selectUsagePointTooltip = (id: string, name: RouteName, navigation: MaybeNavigation) =>
  withPayload(T.SELECT_USAGE_POINT_TOOLTIP, { id, name, navigation });
export const selectUsagePointTooltipSuccess = () => bare(T.SELECT_USAGE_POINT_TOOLTIP_SUCCESS);
export const selectUsagePointTooltipFailure = (error: unknown) =>
  withPayload(T.SELECT_USAGE_POINT_TOOLTIP_FAILURE, { error: errorText(error) });
