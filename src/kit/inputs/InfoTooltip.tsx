import { servedLabelKey } from "../../core/labels";
import { useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Tooltip, type TooltipHandle, type TooltipPlacement } from "../../core/platform/tooltip";
import { LabelTextView, withLabels, type GetLabel } from "../../core/labels";
import { withEventTrack } from "../../core/analytics/withEventTrack";
import { withStyles } from "../../core/styles";
import { IconButton } from "../buttons";
import type { LabelProps, StyleProps, TrackProps } from "../types";

export interface InfoTooltipOwnProps {
  /** A text already resolved by the caller, or a function giving the content of the bubble. */
  text?: string | (() => ReactNode);
  overlayOffsets?: { top?: number; bottom?: number; left?: number; right?: number };
  tagValues?: { tag: string; values?: Record<string, unknown> };
  /** Accepted for its callers' sake; the icon's own press toggles the bubble. */
  onPress?: unknown;
  /** The side of the icon the bubble prefers (below by default). */
  placement?: TooltipPlacement;
}

export const InfoTooltipStyles = StyleSheet.create({
  overlay: { backgroundColor: "transparent" },
  labelContainer: { width: 200, borderRadius: 2 },
  icon: { width: 18, height: 18, marginLeft: 10, marginRight: 10 },
});

const asIs: GetLabel = (text) => text ?? "";

/** The blue information icon; each press toggles its bubble and, when tagged, reports the tap. */
export const InfoTooltipBase = ({
  text,
  overlayOffsets = {},
  tagValues,
  placement,
  onEventTrack,
  getLabel,
  getStyle,
  consolidateStyle,
  consolidateValue,
}: InfoTooltipOwnProps & Pick<TrackProps, "onEventTrack"> & StyleProps & LabelProps) => {
  const tooltip = useRef<TooltipHandle>(null);
  const { top = 0, bottom = 0, left = 0, right = 0 } = overlayOffsets;
  // The caller's text is already resolved: it is drawn as it stands, not looked up as a label key.
  const content =
    typeof text === "function" ? (
      text()
    ) : (
      <LabelTextView
        getLabel={asIs}
        getStyle={getStyle}
        consolidateStyle={consolidateStyle}
        consolidateValue={consolidateValue}
      >
        {servedLabelKey(text ?? "")}
      </LabelTextView>
    );
  return (
    <View>
      <Tooltip
        ref={tooltip}
        overlayStyle={[
          InfoTooltipStyles.overlay,
          { marginTop: top, marginBottom: bottom, marginLeft: left, marginRight: right },
        ]}
        containerStyle={InfoTooltipStyles.labelContainer}
        popover={<View onStartShouldSetResponder={() => true}>{content}</View>}
        testID="InfoTooltip_bubble"
        placement={placement}
      >
        <IconButton
          icon="tooltipBlue"
          iconStyle={InfoTooltipStyles.icon}
          testID="InfoTooltip_icon"
          accessibilityLabel={getLabel("common.moreInformation")}
          onPress={() => {
            tooltip.current?.toggleTooltip();
            if (tagValues) onEventTrack("tap", tagValues.tag, tagValues.values);
          }}
        />
      </Tooltip>
    </View>
  );
};

// The icon reports taps only: the tracking wrapper's screen call is handed to it unused.
export const InfoTooltip = withEventTrack()<InfoTooltipOwnProps & TrackProps>(
  withStyles()(withLabels()(InfoTooltipBase)),
);
