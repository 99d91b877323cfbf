import type { ReactNode } from "react";
import { View } from "react-native";
import { KitPressable } from "../../kit/buttons";
import { LabelText } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { Image } from "../../kit/image";
import { Spacer, SpacerSizes } from "../../kit/list";
import { ProgressStackBar } from "./ProgressStackBar";

export interface OutageRowProps {
  /** "IncidentRow" or "CrisisRow": the row's test id, and the start of its parts' ids. */
  testID: string;
  open: boolean;
  /** The row opens and closes its progress. */
  togglable: boolean;
  onToggle: () => void;
  /** The texts beside the chevron. */
  texts: ReactNode;
  /** The progress shown under the texts, or null while it is closed. */
  progress: { status: number; texts: ReactNode } | null;
}

const styles = {
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: "@colors_blanc" },
  head: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1 },
  chevron: { padding: 8 },
  icon: { width: 24, height: 24 },
} as const;

/** A row of the outage or crisis panel, which may open the progress of its repair. */
export const OutageRow = ({ testID, open, togglable, onToggle, texts, progress }: OutageRowProps) => {
  const { consolidateStyle } = useStyles();
  const rowStyle = consolidateStyle(styles.row);
  const content = (
    <>
      <View style={styles.head}>
        <View style={styles.texts}>{texts}</View>
        {togglable ? (
          <View testID={`${testID}_chevron`} style={styles.chevron}>
            <Image source={open ? "chevronTop" : "chevronBottom"} style={styles.icon} />
          </View>
        ) : null}
      </View>
      {progress ? (
        <View testID={`${testID}_details`}>
          <Spacer size={SpacerSizes.TINY} />
          <LabelText fontStyleName="span" color="@colors_noir">
            {"geolocalization.network.incidentDetail" as const}
          </LabelText>
          <Spacer size={SpacerSizes.TINY} />
          <ProgressStackBar status={progress.status} />
          <Spacer size={SpacerSizes.TINY} />
          {progress.texts}
        </View>
      ) : null}
    </>
  );
  // A row whose progress can be opened is one button, its place's name included: the chevron alone was a
  // small target beside the name that users tap. It is named by the texts it shows.
  return togglable ? (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      activeOpacity={0.6}
      style={rowStyle}
      onPress={onToggle}
    >
      {content}
    </KitPressable>
  ) : (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
};
