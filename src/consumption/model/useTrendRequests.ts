import { useEffect, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import type { TrendEntry, UsagePoint } from "../../core/domain";
import type { RootState } from "../../core/store";
import type { MeasuresTabKey } from "../../core/navigation/types";
import { capitalize } from "../../core/utils/text";
import type { TrackProps } from "../../kit/types";
import { getTrend, getUsagePoint } from "../state/selectors";
import { resultOf, shownTypeOf } from "./trendViewModel";
import { useLatestEvent } from "../../core/utils/useLatestEvent";

const selectTrend = (state: RootState) => state.trend;

/** The slices the trend tab draws from: the current point and the trend entries. */
export const useTrendStore = () => {
  const usagePoints = useSelector((state: RootState) => state.usagePoints);
  const trend = useSelector(selectTrend);
  return { usagePoints, trend, point: getUsagePoint(usagePoints.current, usagePoints.data) };
};

export interface TrendRequestsInput {
  point: UsagePoint | undefined;
  usagePoints: readonly UsagePoint[] | null;
  trend: TrendEntry[];
  /** The entry of the usage type shown. */
  entry: TrendEntry | undefined;
  period: string;
  /** The period the route opened the tab on, and the key of its parameters. */
  openedWith: string;
  routeKey: MeasuresTabKey | undefined;
  typeMeasures: string;
  onEventTrack: TrackProps["onEventTrack"];
}

/**
 * The requests of the trend tab. Opening: the period opened with tracked, and its trend asked for when
 * missing (a held one is answered from the cache, which is cleared); an Orvik point made current when the
 * current one is not. Another current point: its trend asked for when missing. Closing: the route keeps only
 * its key. Returns what selecting a period does.
 */
export const useTrendRequests = (input: TrendRequestsInput) => {
  const { point, entry, period, openedWith, onEventTrack, typeMeasures } = input;
  const dispatch = useDispatch();
  const communicating = point?.isCommunicating === true;

  const trackPeriod = (next: string) =>
    onEventTrack("tap", "trendPeriod", {
      TYPE_PERIODE: `trend${capitalize(next)}`,
      TYPE_MEASURES: typeMeasures,
    });
  const askForPeriod = (next: string) => {
    if (!point || !communicating) return;
    trackPeriod(next);
    if (!resultOf(entry, next)) dispatch(actions.fetchTrend(next, point));
    else dispatch(actions.clearTrendCache());
  };

  // The three effects below run in this order on opening: the event, then the request (or the cleared
  // cache), then the point made current.
  const onOpen = useLatestEvent(() => {
    if (!communicating) return;
    trackPeriod(openedWith);
    if (resultOf(entry, openedWith)) dispatch(actions.clearTrendCache());
  });
  useEffect(() => onOpen(), [onOpen]);

  const onPointShown = useLatestEvent(() => {
    if (
      point?.isCommunicating === true &&
      !resultOf(getTrend(point.id, input.trend, shownTypeOf(point)), period)
    ) {
      dispatch(actions.fetchTrend(period, point));
    }
  });
  const pointId = point?.id;
  useEffect(() => onPointShown(), [pointId, onPointShown]);

  const showOrvikPoint = useLatestEvent(() => {
    if (!point || point.type === "orvik") return;
    const orvik = input.usagePoints?.find((candidate) => candidate.type === "orvik");
    if (orvik) dispatch(actions.setCurrentUsagePoint(orvik.id));
  });
  const [routeKey] = useState(input.routeKey);
  useEffect(() => {
    showOrvikPoint();
    return () => {
      dispatch(actions.setParams({ key: routeKey }));
    };
  }, [dispatch, routeKey, showOrvikPoint]);

  return {
    askForPeriod,
    retry: () => {
      if (point) dispatch(actions.fetchTrend(period, point));
    },
  };
};
