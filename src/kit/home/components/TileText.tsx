/*
 * Draws an already resolved text through the shared label component, so that tiles get the same
 * font styles and HTML handling as labels. The text is wrapped as a served key and paired with a
 * label function that hands it back, so no dictionary lookup takes place.
 */
import { servedLabelKey, LabelTextView } from "../../../core/labels";
import type { StyleProp, TextStyle } from "react-native";
import type { FontStyleName } from "../../../core/styles";
import type { StyleEngine } from "../../../core/styles/engine";
import type { GetLabel } from "../model/types";

/**
 * Returns the text unchanged, with a missing one as an empty string. A real label function here
 * would treat the finished text as a key.
 */
const asIs: GetLabel = (text) => text ?? "";

export interface TileTextProps {
  text: string;
  fontStyleName?: FontStyleName;
  style?: StyleProp<TextStyle> | Record<string, unknown>;
  isHtml?: boolean;
  numberOfLines?: number;
  engine: StyleEngine;
  testID?: string;
}

/** A text the tile has already resolved, drawn in one of the dictionary's font styles. */
export const TileText = ({
  text,
  fontStyleName = "p",
  style,
  isHtml,
  numberOfLines,
  engine,
  testID,
}: TileTextProps) => (
  <LabelTextView
    getLabel={asIs}
    getStyle={engine.getStyle}
    consolidateStyle={engine.consolidateStyle}
    consolidateValue={engine.consolidateValue}
    fontStyleName={fontStyleName}
    style={style}
    isHtml={isHtml}
    numberOfLines={numberOfLines}
    testID={testID}
  >
    {servedLabelKey(text)}
  </LabelTextView>
);
