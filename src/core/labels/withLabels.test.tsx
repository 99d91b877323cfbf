/*
 * Mounts a component wrapped by `withLabels` and a `LabelText` under one small Redux store, then
 * swaps the dictionary in that store. Both must show the new texts without being rendered again by
 * the test, which proves that they subscribe to the store themselves.
 */
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import { act, render, screen } from "@testing-library/react-native";
import type { LabelEngine } from "./types";
import { LabelText } from "./ConnectedLabelText";
import { withLabels } from "./withLabels";

type State = { labels: { data: Record<string, unknown> | null }; styles: { data: null } };
const replace = (data: Record<string, unknown> | null) => ({ type: "replace", data });
/**
 * Each replacement builds a new `labels` object, so the selector returns another dictionary and
 * the engine is made anew; any other action returns the same state.
 */
const reducer = (
  state: State = { labels: { data: null }, styles: { data: null } },
  action: { type: string; data?: Record<string, unknown> | null },
) => (action.type === "replace" ? { ...state, labels: { data: action.data ?? null } } : state);

const Title = ({ getLabel, hasLabel, suffix }: LabelEngine & { suffix: string }) => (
  <Text>{`${getLabel("home.title")}${suffix} ${hasLabel("home") ? "present" : "absent"}`}</Text>
);
const LabelledTitle = withLabels()(Title);

describe("withLabels and LabelText", () => {
  it("draw again with each dictionary the store receives", async () => {
    const store = createStore(reducer);
    await render(
      <Provider store={store}>
        <LabelledTitle suffix="!" />
        <LabelText>{"common.ok" as const}</LabelText>
      </Provider>,
    );
    // With null data a key stands in for its own text: "home.title" plus the suffix "!", and
    // `hasLabel` answers false.
    expect(screen.getByText("home.title! absent")).toBeOnTheScreen();
    expect(screen.getByText("common.ok")).toBeOnTheScreen();

    // `act` lets the redraw caused by the dispatch finish before the texts are looked up.
    await act(() => {
      store.dispatch(replace({ home: { title: "Accueil" }, common: { ok: "Ok" } }));
    });
    expect(screen.getByText("Accueil! present")).toBeOnTheScreen();
    expect(screen.getByText("Ok")).toBeOnTheScreen();
  });
});
