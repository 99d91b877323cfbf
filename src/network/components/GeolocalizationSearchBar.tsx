import { fieldOf } from "../../core/utils/fieldOf";
import { useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { IconButton } from "../../kit/buttons";
import { TextInput } from "../../kit/inputs/TextInput";
import type { NetworkScreensState } from "../model/shared";

export interface GeolocalizationSearchBarProps {
  /** The text the field starts with. */
  value: string;
  onChangeText: (text: string) => void;
}

const styles = {
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: "@colors_grisclair",
  },
  focused: { borderColor: "@colors_azure" },
  locate: { width: 48, height: 46, alignItems: "center", justifyContent: "center" },
  icon: { width: 24, height: 24 },
  field: { flex: 1 },
  // The row's border tells the focus: the field draws none of its own. A place's name can be longer than the
  // row is wide: the field wraps it and grows with it (a browser's text area only by `fieldSizing`), so the
  // whole of it shows.
  text: {
    fontFamily: "@fonts_bold",
    fontSize: 16,
    lineHeight: 20,
    borderWidth: 0,
    outlineWidth: 0,
    height: "auto",
    minHeight: 41,
    paddingVertical: 10,
    fieldSizing: "content",
  },
  focusedText: { fontWeight: "normal" },
} as const;

const descriptionOf = (place: unknown): string | undefined => {
  const description = fieldOf(place, "description");
  return typeof description === "string" && description !== "" ? description : undefined;
};

// A pasted line break is a blank: a place is searched on one line.
const oneLine = (text: string) => text.replace(/[\r\n]+/g, " ");

/** The search field of the place search, with the locate button on its left. */
export const GeolocalizationSearchBar = ({ value, onChangeText }: GeolocalizationSearchBarProps) => {
  const dispatch = useDispatch();
  const { getLabel } = useLabels();
  const { consolidateStyle } = useStyles();
  const localization = useSelector((state: NetworkScreensState) => state.networks.localization);
  const locating = useSelector((state: NetworkScreensState) => state.networks.isRetrievingCurrentPosition);
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);

  // A place found meanwhile (the position, a pick) shows in the field.
  const [shownPlace, setShownPlace] = useState(localization);
  if (shownPlace !== localization) {
    setShownPlace(localization);
    const found = descriptionOf(localization);
    if (found !== undefined) setText(found);
  }

  return (
    <View style={consolidateStyle({ ...styles.row, ...(focused ? styles.focused : {}) })}>
      <View style={styles.locate}>
        {locating ? (
          <ActivityIndicator testID="GeolocalizationSearchBar_loader" size="small" />
        ) : (
          <IconButton
            testID="GeolocalizationSearchBar_locate"
            icon="geolocalizationBleu"
            accessibilityLabel={getLabel("geolocalization.network.firstConnexion")}
            iconStyle={styles.icon}
            onPress={() => dispatch(actions.fetchCurrentPosition())}
          />
        )}
      </View>
      <View style={styles.field}>
        <TextInput
          testID="inputGeolocalizationSearchBar"
          accessibilityLabel={getLabel("geolocalization.placeholder")}
          placeholder="geolocalization.placeholder"
          value={text}
          autoCorrect={false}
          multiline
          // The return key ends the search, as in a one-line field; it writes no line break.
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={() => undefined}
          additionalStyle={{ ...styles.text, ...(focused ? styles.focusedText : {}) }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(typed) => {
            const next = oneLine(typed);
            setText(next);
            onChangeText(next);
          }}
        />
      </View>
    </View>
  );
};
