/*
 * Turns one crisis record into the texts and the progress part that OutageRow draws. The stage
 * shows in one place at a time: among the texts while folded, in the progress part once open.
 */
import { servedLabelKey, LabelText, useLabels } from "../../core/labels";
import type { IncidentRecord } from "../types";
import { tableText } from "../model/shared";
import { OutageRow } from "./OutageRow";

const STAGES = "geolocalization.network.crisesInterventionsType";

/** One address of the crisis: its name, its kind, and the stage of its intervention. */
export const CrisisRow = ({
  record,
  open,
  onToggle,
}: {
  record: IncidentRecord;
  open: boolean;
  onToggle: () => void;
}) => {
  const labels = useLabels();
  const stage = record.intervention;
  // Compared with null and undefined, not by truthiness, so a stage of 0 still counts. Without a
  // stage the row cannot be toggled and shows no progress.
  const hasStage = stage !== null && stage !== undefined;
  const stageText = hasStage ? tableText(labels, STAGES, stage) : "";
  const name = String(record.location?.name ?? "");
  const texts = (
    <>
      <LabelText fontStyleName="bold">{servedLabelKey(name)}</LabelText>
      <LabelText fontStyleName="span" color="@colors_vermillon">
        {servedLabelKey(record.typeCoupure)}
      </LabelText>
      {hasStage && !open ? (
        <LabelText fontStyleName="span" color="@colors_grisfroid">
          {servedLabelKey(stageText)}
        </LabelText>
      ) : null}
    </>
  );
  // With stage 2, a folded row has the grey text and a null progress; an open one drops that text
  // and gets status 2.
  const progress =
    hasStage && open
      ? {
          status: Number(stage),
          texts: (
            <LabelText fontStyleName="span" color="@colors_noir">
              {servedLabelKey(stageText)}
            </LabelText>
          ),
        }
      : null;
  return (
    <OutageRow
      testID="CrisisRow"
      open={open}
      togglable={hasStage}
      onToggle={onToggle}
      texts={texts}
      progress={progress}
    />
  );
};
