import React from "react";
import { useStyles } from "../styles/withStyles";
import { LabelTextView, type LabelTextOwnProps } from "./LabelText";
import { useLabels } from "./withLabels";

/** The label text of the app: the loaded label and style dictionaries, drawn again when either changes. */
export const LabelText = (props: LabelTextOwnProps) => {
  const labels = useLabels();
  const { styles: _dictionary, ...styles } = useStyles();
  return <LabelTextView {...props} {...labels} {...styles} />;
};
