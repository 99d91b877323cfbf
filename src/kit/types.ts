import type { ResolvedStyle, WithStylesProps, WrittenStyle } from "../core/styles";
import type { LabelEngine, LabelDictionary } from "../core/labels";

/** What `withStyles` hands a component: the dictionary in use and the three lookups over it. */
export type StyleProps = WithStylesProps;

/** What `withLabels` hands a component (the frame adds the dictionary itself as `labels`). */
export interface LabelProps extends LabelEngine {
  labels?: LabelDictionary | null;
}

/** What `withEventTrack` hands a component. */
export interface TrackProps {
  onScreenTrack: (screenName: string, params?: Record<string, unknown>) => void;
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
}

/** The names of the style variants that kit components lay over their base entry. */
export const ButtonStates = { ACTIVE: "active", DISABLED: "disabled", FOCUS: "focus" } as const;

/** A caller's style laid over a dictionary entry, written as the dictionary writes it (tokens allowed). */
export type StyleRecord = WrittenStyle;
/** A dictionary entry with its tokens resolved, as the kit's layers take it. */
export type StyleLayer = ResolvedStyle;
