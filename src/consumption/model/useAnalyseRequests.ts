import { useEffect, useRef } from "react";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import type { UsagePoint } from "../../core/domain";
import { HORIZONTAL_ORIENTATION, type DeviceOrientation } from "../../core/overlays/names";
import type { RootState } from "../../core/store";
import { defineRequestStartDate, formatDate } from "../../core/utils/dates";
import { capitalize } from "../../core/utils/text";
import type { TrackProps } from "../../kit/types";
import type { getMeasures } from "../state/selectors";
import { orvikPointToShow } from "./analyseViewModel";
import { useLatestEvent } from "../../core/utils/useLatestEvent";

const selectMeasures = (state: RootState) => state.measures;

/** The slices the "my measures" tab draws from. */
export const useAnalyseStore = () => ({
  config: useSelector((state: RootState) => state.config.data),
  measures: useSelector(selectMeasures),
  orientation: useSelector((state: RootState) => state.device.orientation?.orientation),
  modal: useSelector((state: RootState) => state.modal.current),
  usagePoints: useSelector((state: RootState) => state.usagePoints),
  labels: useSelector((state: RootState) => state.labels.data),
});

const LANDSCAPE: readonly (DeviceOrientation | undefined)[] = HORIZONTAL_ORIENTATION;

/** Opened or turned in landscape: an orientation event, not a tap. */
export const useLandscapeEvent = (
  orientation: DeviceOrientation | undefined,
  onEventTrack: TrackProps["onEventTrack"],
  period: string,
  typeMeasures: string,
) => {
  const trackLandscape = useLatestEvent(() =>
    onEventTrack("orientationchange", "consumptionLandscape", {
      TYPE_PERIODE: `analyse${capitalize(period)}`,
      TYPE_MEASURES: typeMeasures,
    }),
  );
  useEffect(() => {
    if (LANDSCAPE.includes(orientation)) trackLandscape();
  }, [orientation, trackLandscape]);
};

export interface AnalyseRequestsInput {
  point: UsagePoint | undefined;
  usagePoints: readonly UsagePoint[] | null;
  /** The entry of the shown series, as the selector gives it. */
  shown: ReturnType<typeof getMeasures>;
  measureType: string | undefined;
  period: string;
  dateVisible: string | null;
  shownDate: Date;
  isLoading: boolean;
  track: (event: string, period?: string) => void;
  onEventTrack: TrackProps["onEventTrack"];
}

/**
 * The request cycle of the "my measures" tab: the shown day made visible and its window asked for, at
 * opening and whenever the visible day, the period or the point changes; a window asked for while another
 * request runs is asked for once that one ends. Returns the cycle, to ask again for the shown day.
 */
export const useAnalyseRequests = (input: AnalyseRequestsInput) => {
  const { point, shown, measureType, period, shownDate, isLoading, track, onEventTrack } = input;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user.data);
  const token = useSelector((state: RootState) => state.token.token);
  // What was asked for last, and whether another window waits for it: bookkeeping that is never drawn.
  const requests = useRef<{ inFlight: string | null; pending: boolean }>({ inFlight: null, pending: false });

  const runCycle = (date: Date) => {
    track("analyseChangePeriod", period);
    dispatch(actions.setDateVisible(formatDate(date)));
    if (period === "daily" && point?.hasCdc !== true) onEventTrack("tap", "analyseDailyNoCdc");
    if (!point || point.isCommunicating !== true) return;
    const start = formatDate(defineRequestStartDate(date, period, "center"));
    const asked = `${point.id}|${measureType}|${period}|${start}`;
    const bookkeeping = requests.current;
    if (user && shown && shown.isLoading !== true) {
      const query = { period, token, id: user.id, date: start };
      const halves =
        point.usageType === "overload"
          ? [
              { ...point, usageType: "consumption" as const },
              { ...point, usageType: "production" as const },
            ]
          : [point];
      halves.forEach((usagePoint) => dispatch(actions.fetchMeasures({ ...query, usagePoint })));
      bookkeeping.inFlight = asked;
      bookkeeping.pending = false;
    } else if (shown?.isLoading === true && asked !== bookkeeping.inFlight) {
      bookkeeping.pending = true;
    }
  };

  const showOrvikPoint = useLatestEvent(() => {
    const orvik = orvikPointToShow(point, input.usagePoints);
    if (orvik) dispatch(actions.setCurrentUsagePoint(orvik.id));
  });
  useEffect(() => showOrvikPoint(), [showOrvikPoint]);

  // Declared before the cycle below, so that on opening (not loading yet) it runs first and clears nothing
  // the cycle has just asked for.
  const onRequestEnded = useLatestEvent(() => {
    const bookkeeping = requests.current;
    bookkeeping.inFlight = null;
    if (!bookkeeping.pending) return;
    bookkeeping.pending = false;
    runCycle(shownDate);
  });
  useEffect(() => {
    if (!isLoading) onRequestEnded();
  }, [isLoading, onRequestEnded]);

  const onShownChanged = useLatestEvent(() => runCycle(shownDate));
  const pointId = point?.id;
  useEffect(() => onShownChanged(), [input.dateVisible, period, pointId, onShownChanged]);

  return runCycle;
};
