/*
 * Turns the header's requests and the sheet's row indexes into calls on usage points. It owns
 * whether the sheet is open; the parent can only ask for it through `show`. Rows keep the order of
 * `usagePoints`, so an index from the sheet leads back to its point.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { withEventTrack } from "../../../core/analytics/withEventTrack";
import type { ChromeUsagePoint } from "../../../kit/home/model/types";
import { usageTypeLabelKey, useLabels } from "../../../core/labels";
import { formatUsagePointAddress, type UsagePointSelectSlotProps } from "../../../kit/header";
import type { TrackProps } from "../../../kit/types";
import { UsagePointActionSheet, type UsagePointSheetRow } from "./UsagePointActionSheet";

export type UsagePointSelectProps = UsagePointSelectSlotProps & TrackProps;

/**
 * The chooser of the current usage point. Every change of `show` is a request to open the sheet: the header
 * flips its flag at each press of its button, so each press opens it, whichever way the flag went.
 */
export const UsagePointSelectBase = ({
  show,
  usagePoints,
  routeName,
  navParams,
  currentFormatedAddress,
  currentUsagePointLabel,
  currentId,
  onUsagePointPress,
  onNoOrvikUsagePointPress,
  onAddNewUsagePointPress,
  onTooltipPress,
  onEventTrack,
}: UsagePointSelectProps) => {
  const { getLabel } = useLabels();
  const [open, setOpen] = useState(show === true);
  const [request, setRequest] = useState(show);
  // Setting state while rendering opens the sheet without waiting for an effect. `request` must
  // take the new value, or this condition would hold again at every render and loop.
  if (request !== show) {
    setRequest(show);
    setOpen(true);
  }
  const first = useRef(true);
  // Mounting is not a press, so the first run records nothing. `onEventTrack` has to keep its
  // identity between renders, as a new one would record a tap too.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onEventTrack("tap", "selectBox");
  }, [show, onEventTrack]);

  const points = useMemo(() => usagePoints ?? [], [usagePoints]);
  const comparison = !!navParams && "key" in navParams && navParams.key === "comparison";
  const usageLabel = (point: ChromeUsagePoint) => getLabel(usageTypeLabelKey(point.usageType));
  const rows = useMemo<UsagePointSheetRow[]>(
    () =>
      points.map((point) => ({
        id: point.id,
        title: formatUsagePointAddress(point),
        details: `${getLabel(usageTypeLabelKey(point.usageType))} - n° ${point.id}`,
        isCurrent: point.id === currentId,
        greyed: comparison && point.usageType === "production",
      })),
    [points, currentId, comparison, getLabel],
  );

  const onPress = (index: number) => {
    // With three points, 0 to 2 are rows, 3 is the add row and 4 closes.
    if (index === points.length) {
      setOpen(false);
      onAddNewUsagePointPress();
      return;
    }
    const point = points[index];
    if (!point) {
      setOpen(false);
      return;
    }
    // `!== true` also refuses a point whose flag is undefined. The production test repeats the one
    // behind `greyed`, so greyed rows are refused.
    const cannotShow = point.isCommunicating !== true || (comparison && point.usageType === "production");
    if (routeName !== "infos" && cannotShow) {
      // The sheet stays for another choice.
      onNoOrvikUsagePointPress();
      return;
    }
    onEventTrack("tap", `selectBox${usageLabel(point)}`);
    setOpen(false);
    onUsagePointPress(point.id);
  };

  return (
    <UsagePointActionSheet
      show={open}
      options={rows}
      currentFormatedAddress={currentFormatedAddress}
      currentUsagePointLabel={currentUsagePointLabel}
      currentId={currentId}
      onPress={onPress}
      onTooltipPress={(index) => {
        const point = points[index];
        if (!point) return;
        // The information page takes the screen: the sheet would stay over it.
        setOpen(false);
        onTooltipPress(point.id);
      }}
    />
  );
};

export const UsagePointSelect = withEventTrack()(UsagePointSelectBase);
