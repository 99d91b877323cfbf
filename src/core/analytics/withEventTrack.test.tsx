/*
 * Renders a small component wrapped by `withEventTrack` under a real redux store whose reducer
 * records the actions it receives. One call comes from an effect on mount and one from a press;
 * both go through the injected callbacks and `dispatch` to that reducer, and the test then
 * compares the record with the expected actions.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React, { useEffect } from "react";
import { Pressable, Text } from "react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";
import { actions, type Action } from "../actions";
import { AnalyticsEventTypes } from "./types";
import { withEventTrack, type WithEventTrackProps } from "./withEventTrack";

const SignupLink = ({ label, onScreenTrack, onEventTrack }: WithEventTrackProps & { label: string }) => {
  useEffect(() => onScreenTrack("signin", { CHAPITRE: "home" }), [onScreenTrack]);
  return (
    <Pressable onPress={() => onEventTrack(AnalyticsEventTypes.TAP, "signupPress")}>
      <Text>{label}</Text>
    </Pressable>
  );
};
const TrackedSignupLink = withEventTrack()(SignupLink);

it("withEventTrack hands on the component's properties and dispatches the two tracking actions", async () => {
  const seen: Action[] = [];
  const store = createStore((state: object = {}, action: Action) => {
    seen.push(action);
    return state;
  });
  await render(
    <Provider store={store}>
      <TrackedSignupLink label="Créer un compte" />
    </Provider>,
  );
  await fireEvent.press(screen.getByText("Créer un compte"));
  expect(seen.filter((action) => !action.type.startsWith("@@redux"))).toEqual([
    actions.trackScreen("signin", { CHAPITRE: "home" }),
    actions.trackEvent("tap", "signupPress", undefined),
  ]);
});
