/*
 * Renders a component wrapped by `withStyles` under a Redux store and reads from the screen what
 * it was handed. One test starts from a served dictionary and swaps it by an action, the other
 * leaves the slice empty.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { createStore, type Reducer } from "redux";
import { actions, type AppAction as Action } from "../actions";
import { stylesReducer } from "./reducer";
import { stylesLocalData } from "./stylesLocalData";
import type { StylesState } from "./types";
import { withStyles, type WithStylesProps } from "./withStyles";

/**
 * One lookup shows in the text and the other in the style, so both can be asserted from outside.
 * The label shows that the wrapper passes on the component's own properties.
 */
const Swatch = ({ label, getStyle, consolidateValue }: WithStylesProps & { label: string }) => (
  <Text testID="Swatch" style={getStyle("components.primarybutton", "active")}>
    {label} {String(consolidateValue("@colors_bleunorvane"))}
  </Text>
);
const StyledSwatch = withStyles()(Swatch);

/**
 * Redux calls the reducer with an undefined state on creation, so the default parameter is what
 * puts `data` in the slice.
 */
const storeWith = (data: StylesState["data"]) =>
  createStore(((state = { styles: { isLoading: false, error: null, data } }, action: Action) => ({
    styles: stylesReducer(state.styles, action),
  })) as Reducer<{ styles: StylesState }, Action>);

describe("withStyles", () => {
  it("hands its own properties on, with the engine over the dictionary in the slice, and follows it", async () => {
    // Only one colour differs from the built-in copy, so seeing it proves that the slice is used.
    const served = {
      ...stylesLocalData,
      "@colors": { ...stylesLocalData["@colors"], bleunorvane: "rgb(9, 9, 9)" },
    };
    const store = storeWith(served);
    await render(
      <Provider store={store}>
        <StyledSwatch label="Valider" />
      </Provider>,
    );
    expect(screen.getByText("Valider rgb(9, 9, 9)")).toBeOnTheScreen();
    expect(screen.getByTestId("Swatch")).toHaveStyle({ backgroundColor: "rgb(9, 9, 9)" });

    // `act` lets the render caused by the dispatch finish before the next assertion.
    await act(() => {
      store.dispatch(actions.fetchStylesSuccess(stylesLocalData));
    });
    // An engine kept from the first dictionary would still give "rgb(9, 9, 9)" here.
    expect(screen.getByText(`Valider ${stylesLocalData["@colors"].bleunorvane}`)).toBeOnTheScreen();
  });

  it("uses the built-in copy while the slice holds no dictionary", async () => {
    await render(
      <Provider store={storeWith(null)}>
        <StyledSwatch label="Valider" />
      </Provider>,
    );
    expect(screen.getByTestId("Swatch")).toHaveStyle({ color: stylesLocalData["@colors"].blanc });
  });
});
