import { usageTypeLabelKey } from "../../core/labels";
import { toast as builtInToasts } from "../../core/labels/dictionary/toast";
import { useEffect } from "react";
import { useLatestEvent } from "../../core/utils/useLatestEvent";
import { useSoonEffect } from "../../core/utils/useSoonEffect";
import { showShortToast } from "../../core/platform/toast";
import { findUsagePoint } from "./helpers";
import type { FrameProps } from "./types";

/** Routes whose screens report themselves (the breakdown steps and ends, the measures tabs). */
const SELF_REPORTING_ROUTES = [
  "breakdownStep",
  "breakdownInstruction",
  "comparison",
  "trend",
  "analyse",
  "breakdownEndFree",
];
/** Modals reported with the usage type of the current point. */
const TYPED_MODALS = ["pmaxModal", "trend", "comparison", "analyse"];

interface FocusEvents {
  addListener?: (event: "focus" | "blur", callback: () => void) => (() => void) | undefined;
}

/**
 * Calls `report` whenever the screen of this navigation is focused again after having been left; the first
 * focus, at mount, is the mount's own report. Gives the unsubscription.
 */
const returnsReported = (navigation: FocusEvents | undefined, report: () => void) => {
  let left = false;
  const offBlur = navigation?.addListener?.("blur", () => {
    left = true;
  });
  const offFocus = navigation?.addListener?.("focus", () => {
    if (!left) return;
    left = false;
    report();
  });
  return () => {
    offBlur?.();
    offFocus?.();
  };
};

/**
 * The frame's reports: its own screen at mount and at each return to it, and, in the presenting frame, the
 * overlays it shows (with the toast, shown once and emptied).
 */
export const useFrameReports = (routeName: string, presenting: boolean, props: FrameProps) => {
  const {
    navigation,
    currentDialog,
    currentModal,
    currentToast,
    usagePoints,
    getLabel,
    hasLabel,
    onScreenTrack,
    onEventTrack,
  } = props;
  const usageTypeParams = () => {
    const point = findUsagePoint(usagePoints?.current, usagePoints?.data);
    return { TYPE_MEASURES: getLabel(usageTypeLabelKey(point?.usageType)) };
  };

  const reportScreen = () => {
    if (!SELF_REPORTING_ROUTES.includes(routeName)) onScreenTrack(routeName);
    else if (currentModal && TYPED_MODALS.includes(currentModal))
      onScreenTrack(currentModal, usageTypeParams());
    else if (currentModal) onScreenTrack(currentModal);
  };
  const reportAgain = useLatestEvent(reportScreen);

  // Every frame reports its own screen when it mounts (once the screen answers taps: nothing on it waits for
  // the report), and again each time the user comes back to it.
  useSoonEffect(() => {
    reportAgain();
  }, [reportAgain]);
  useEffect(() => returnsReported(navigation ?? undefined, () => reportAgain()), [navigation, reportAgain]);

  // The reports follow the overlays alone, as the presenting frame sees them: the handlers and labels they
  // use are read as they are when an overlay changes.
  const reportOverlays = useLatestEvent(
    (modal: typeof currentModal, dialog: typeof currentDialog, toast: typeof currentToast) => {
      if (modal && TYPED_MODALS.includes(modal)) onScreenTrack(modal, usageTypeParams());
      else if (modal && modal !== "ecogestesModal") onScreenTrack(modal);
      if (toast) {
        const key = `toast.${toast}` as const;
        // A served dictionary may predate a toast: its built-in text is told rather than its key.
        showShortToast(hasLabel(key) ? getLabel(key) : builtInToasts[toast]);
        props.onResetToast();
      }
      if (dialog === "ratingDialog") onEventTrack("popup", "rating");
      if (dialog === "alertWeeklyConsumptionDialog" || dialog === "alertMonthlyConsumptionDialog")
        onEventTrack("popup", "alertConsumptionDialog");
      if (dialog === "alertNearZeroConsumptionDialog")
        onEventTrack("popup", "alertNearZeroConsumptionDialog");
    },
  );
  useEffect(() => {
    if (presenting) reportOverlays(currentModal, currentDialog, currentToast);
  }, [presenting, currentModal, currentDialog, currentToast, reportOverlays]);
};
