import { fireEvent, render, screen } from "@testing-library/react-native";
import type { TestInstance } from "test-renderer";
import { act, type ReactElement } from "react";
import { Platform } from "react-native";

/*
 * The adapter tests run under each platform's renderer. On the web, react-native-web draws DOM elements
 * (a test id becomes `data-testid`), which the native testing library cannot query: there the tree goes
 * into the jsdom document through react-dom, as in the browser bundle.
 */

export interface Mounted {
  /** The text drawn inside the element of this test id, or null when no such element is drawn. */
  textOf(testID: string): string | null;
  /** Presses the element of this test id. */
  press(testID: string): Promise<void>;
  unmount(): Promise<void>;
}

const { createRoot } = jest.requireActual<typeof import("react-dom/client")>("react-dom/client");
type Root = ReturnType<typeof createRoot>;

const drawn: { root: Root; container: HTMLElement }[] = [];

const remove = (tree: (typeof drawn)[number]) => {
  const at = drawn.indexOf(tree);
  if (at < 0) return;
  drawn.splice(at, 1);
  act(() => tree.root.unmount());
  tree.container.remove();
};

afterEach(() => [...drawn].forEach(remove));

const drawInDocument = (element: ReactElement) => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement("div");
  document.body.appendChild(container);
  const tree = { root: createRoot(container), container };
  drawn.push(tree);
  act(() => tree.root.render(element));
  return tree;
};

/** Draws the element into the jsdom document and returns the element it was drawn in. */
export const mountInDocument = (element: ReactElement): HTMLElement => drawInDocument(element).container;

const byTestId = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);

const textIn = (node: TestInstance | string): string =>
  typeof node === "string" ? node : node.children.map(textIn).join("");

export const mount = async (element: ReactElement): Promise<Mounted> => {
  if (Platform.OS === "web") {
    const tree = drawInDocument(element);
    return {
      textOf: (testID) => byTestId(testID)?.textContent ?? null,
      press: async (testID) => {
        const target = byTestId(testID);
        if (!target) throw new Error(`Nothing drawn with the test id ${testID}`);
        await act(async () => target.click());
      },
      unmount: async () => remove(tree),
    };
  }
  const view = await render(element);
  return {
    textOf: (testID) => {
      const found = screen.queryByTestId(testID);
      return found ? textIn(found) : null;
    },
    press: (testID) => fireEvent.press(screen.getByTestId(testID)),
    unmount: () => view.unmount(),
  };
};
