import { act } from "react";
import { createRoot } from "react-dom/client";

/**
 * A React root in the test's page: each `draw` renders into it again, and `remove` takes it away. A draw ends
 * with its commit's effects and nothing more: no timer they set has run yet.
 */
export const testRoot = () => {
  let root;
  let container;
  return {
    get container() {
      return container;
    },
    draw: (element) => {
      if (!root) {
        container = document.createElement("div");
        document.body.appendChild(container);
        root = createRoot(container);
      }
      act(() => root.render(element));
    },
    remove: () => {
      act(() => root?.unmount());
      container?.remove();
      root = undefined;
    },
  };
};
