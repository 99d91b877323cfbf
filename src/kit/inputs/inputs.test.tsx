/*
 * Checks the text field, the option picker and the info tooltip through what a user or caller
 * would notice: the props of the drawn field, the arguments of the callbacks and the text on
 * screen. The field and the picker are rendered in their wrapped form inside a store, while the
 * tooltip's base component is given its style and label functions by hand. Expected colours and
 * labels come from the built-in dictionaries, so a change there can fail these tests.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderWithStore } from "../testing/store";
import { InfoTooltipBase } from "./InfoTooltip";
import { Select } from "./Select";
import { TextInput } from "./TextInput";
import { createLabelEngine } from "../../core/labels";
import { labelsLocalData } from "../../core/labels/builtIn";
import { createStyleEngine, stylesLocalData } from "../../core/styles";

/**
 * Queried anew at each call, so an assertion made after an event reads the props of the latest
 * render.
 */
const field = () => screen.getByTestId("field");
/**
 * The field's style is an array of the platform's style and the dictionary's, so it is flattened
 * before one property is read.
 */
const look = () => StyleSheet.flatten(field().props.style);

describe("TextInput", () => {
  // The undefined row stands for a caller that leaves `disabled` out: `editable` must still come
  // out as true, not undefined.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])("with disabled %p is editable %p", async (disabled, editable) => {
    await renderWithStore(<TextInput testID="field" disabled={disabled} />);
    expect(field().props.editable).toBe(editable);
  });

  // Going from "Lyon" to "" differs from the value last given, so the typed text is replaced.
  // While "Di" is typed the prop stays "", equal to the value last given, so the typing is not
  // reset.
  it("follows a new value from its caller and goes on typing from it", async () => {
    const onChange = jest.fn();
    const { rerender, store } = await renderWithStore(
      <TextInput testID="field" value="Lyon" onChange={onChange} />,
    );
    expect(field().props.value).toBe("Lyon");
    // `requireActual` gives the real Provider even where the module is mocked.
    const { Provider } = jest.requireActual("react-redux");
    await rerender(
      <Provider store={store}>
        <TextInput testID="field" value="" onChange={onChange} />
      </Provider>,
    );
    expect(field().props.value).toBe("");
    await fireEvent(field(), "change", { nativeEvent: { text: "Di" } });
    expect(field().props.value).toBe("Di");
    // The handler takes a bare string as well as an event object; the caller receives plain text
    // from both.
    await fireEvent(field(), "change", "Dijon");
    expect(onChange.mock.calls).toEqual([["Di"], ["Dijon"]]);
  });

  it("shows the key of a missing placeholder label, and the label of a known one", async () => {
    await renderWithStore(<TextInput testID="field" placeholder="search.missing" />);
    expect(field().props.placeholder).toBe("search.missing");
    await screen.unmount();
    await renderWithStore(<TextInput testID="field" placeholder="common.ok" />);
    expect(field().props.placeholder).toBe("Ok");
  });

  // Blur drops the ACTIVE layer, so the border must return to the base colour instead of keeping
  // the focused one. The disabled look is checked on a separate field, by its text colour.
  it("takes the focused look while focused, and the disabled look when disabled", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithStore(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(field(), "focus", { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(look().borderColor).toBe("rgb(0, 163, 224)");
    await fireEvent(field(), "blur", { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalled();
    expect(look().borderColor).toBe("rgba(152, 164, 174, 0.50)");
    await screen.unmount();
    await renderWithStore(<TextInput testID="field" disabled />);
    expect(look().color).toBe("rgba(203, 209, 214, 0.50)");
  });
});

describe("Select", () => {
  const options = [
    { value: "a", label: "Avant" },
    { value: "b", label: "Après" },
  ];

  // The pending choice starts as the given value and is not checked against the options, so "z"
  // comes back from ok unchanged although no option carries it.
  it.each([
    ["the value it was opened with", "b"],
    ["a value that is no option", "z"],
  ])("confirms %s when the picker was not turned", async (_case, value) => {
    const onConfirm = jest.fn();
    await renderWithStore(
      <Select options={options} value={value} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    // Names are matched with their case: the label that a placeholder shows as "Ok" reads "OK" on
    // this button.
    await fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(onConfirm).toHaveBeenCalledWith(value);
  });

  // Being disabled adds a style layer, seen here as opacity 0.5, and the buttons still answer.
  it("cancels with nothing, and stays usable while disabled", async () => {
    const onCancel = jest.fn();
    await renderWithStore(<Select options={options} disabled onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(StyleSheet.flatten(screen.getByTestId("Select").props.style).opacity).toBe(0.5);
    await fireEvent.press(screen.getByRole("button", { name: "ANNULER" }));
    // The empty argument list matters: it fails if the press event is passed on to the caller.
    expect(onCancel).toHaveBeenCalledWith();
  });
});

describe("InfoTooltip", () => {
  // What the wrappers would otherwise supply, built from the same dictionaries, so that
  // `onEventTrack` can be a spy passed as a plain prop.
  const engine = {
    styles: stylesLocalData,
    ...createStyleEngine(stylesLocalData),
    ...createLabelEngine(labelsLocalData),
  };

  it("is a button named for a screen reader", async () => {
    await renderWithStore(<InfoTooltipBase text="Explication" onEventTrack={jest.fn()} {...engine} />);
    expect(screen.getByRole("button", { name: "Plus d'informations" })).toBeOnTheScreen();
  });

  // The first press opens the text and the second closes it. Both count as taps, hence 2 reports
  // with `tagValues` and 0 without.
  it.each([
    ["with tagValues reports every press", { tag: "tooltipTap", values: { CHAPITRE: "home" } }, 2],
    ["without tagValues reports nothing", undefined, 0],
  ])("%s", async (_case, tagValues, reports) => {
    const onEventTrack = jest.fn();
    await renderWithStore(
      <InfoTooltipBase text="Explication" tagValues={tagValues} onEventTrack={onEventTrack} {...engine} />,
    );
    await fireEvent.press(screen.getByRole("button", { name: "Plus d'informations" }));
    expect(screen.getByText("Explication")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Plus d'informations" }));
    expect(screen.queryByText("Explication")).toBeNull();
    expect(onEventTrack).toHaveBeenCalledTimes(reports);
    if (tagValues) expect(onEventTrack).toHaveBeenCalledWith("tap", tagValues.tag, tagValues.values);
  });

  // Inside a quoted JSX attribute `${value}` is plain characters, not a template, so the tooltip
  // must show it literally, with neither a label lookup nor a substitution.
  it("draws the caller's resolved text as it stands, even when it reads like a label key", async () => {
    await renderWithStore(<InfoTooltipBase text="common.ok ${value}" onEventTrack={jest.fn()} {...engine} />);
    await fireEvent.press(screen.getByRole("button", { name: "Plus d'informations" }));
    expect(screen.getByText("common.ok ${value}")).toBeOnTheScreen();
  });
});
