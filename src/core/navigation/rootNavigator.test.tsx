/*
 * Mounts the custom root navigator in a real navigation container with a single `main` route. The
 * tests look at both sides of it: what is drawn, and the stack state the container reports through
 * its ref.
 */
import { Text } from "react-native";
import { NavigationContainer, createNavigationContainerRef, useNavigation } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { createRootNavigator } from "./rootNavigator";
import type { RootStackParamList } from "./types";

describe("the root navigator", () => {
  // Created once, outside any render, so the navigator's component keeps its identity when the
  // tree draws again.
  const Root = createRootNavigator();

  // The returned ref lets a test read the root's state and act on the focused route from outside
  // the tree.
  const renderRoot = async (Main: () => React.JSX.Element) => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    await render(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="main">
          <Root.Screen name="main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    return ref;
  };

  it("draws its one route and keeps a stack's state for it", async () => {
    const ref = await renderRoot(() => <Text>the drawer</Text>);
    expect(screen.getByText("the drawer")).toBeOnTheScreen();
    expect(ref.getRootState()).toMatchObject({ type: "stack", index: 0, routes: [{ name: "main" }] });
  });

  // `Main` reads its params through the navigation state, so new text proves that a state change
  // reaches the drawn screen.
  it("draws the route again with what it is given", async () => {
    const Main = () => {
      const navigation = useNavigation();
      const state = navigation.getState();
      const params = state?.routes[state.index]?.params;
      return <Text>{params && "shown" in params ? String(params.shown) : "nothing given"}</Text>;
    };
    const ref = await renderRoot(Main);
    expect(screen.getByText("nothing given")).toBeOnTheScreen();
    await act(() => ref.setParams({ shown: "the measures" } as never));
    expect(screen.getByText("the measures")).toBeOnTheScreen();
  });
});
