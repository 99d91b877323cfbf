import React, { useMemo, type ComponentType } from "react";
import { useDispatch } from "react-redux";
import { actions } from "../actions";
import type { AnalyticsParams } from "./types";

export interface WithEventTrackProps {
  onScreenTrack: (screenName: string, params?: AnalyticsParams) => void;
  onEventTrack: (category: string, event: string, params?: AnalyticsParams) => void;
}

/** The two tracking calls, as dispatches of "trackScreen" and "trackEvent". */
export const useEventTrack = (): WithEventTrackProps => {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      // Nothing is returned, so that a call can end an effect's arrow without passing for its clean-up.
      onScreenTrack: (screenName, params) => {
        dispatch(actions.trackScreen(screenName, params));
      },
      onEventTrack: (category, event, params) => {
        dispatch(actions.trackEvent(category, event, params));
      },
    }),
    [dispatch],
  );
};

/** Hands the wrapped component `onScreenTrack` and `onEventTrack`; it keeps no state and reads no slice. */
export const withEventTrack =
  () =>
  <P extends WithEventTrackProps>(Component: ComponentType<P>) => {
    const WithEventTrack = (props: Omit<P, keyof WithEventTrackProps>) => {
      const tracking = useEventTrack();
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the own props with the tracking ones are P, which the compiler cannot prove of a generic P
      return <Component {...(props as P)} {...tracking} />;
    };
    WithEventTrack.displayName = `withEventTrack(${Component.displayName ?? Component.name ?? "Component"})`;
    return WithEventTrack;
  };
