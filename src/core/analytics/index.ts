export { AnalyticsEventTypes } from "./types";
export type {
  AnalyticsEvent,
  AnalyticsEventType,
  AnalyticsNameEntry,
  AnalyticsNameTables,
  AnalyticsParams,
  AnalyticsSink,
  ScreenView,
} from "./types";
export {
  ANALYTICS_NAME_LENGTH,
  cutAndClean,
  resolveAnalyticsActionNameService,
  resolveAnalyticsScreenNameService,
} from "./names";
export { analyticsServices, trackEventService, trackScreenService } from "./services";
export {
  createAnalyticsRecorder,
  developmentSink,
  getAnalyticsSink,
  setAnalyticsSink,
  type AnalyticsRecorder,
  type RecordedEvent,
} from "./sink";
export { trackEventSaga, trackScreenSaga } from "./sagas";
export { useEventTrack, withEventTrack, type WithEventTrackProps } from "./withEventTrack";
