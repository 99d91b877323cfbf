// @react-navigation/stack's `CardContent` on the web, with the page measured in the task after the card's
// commit. The package's reads the body's size from an effect, to let the page itself scroll a card that fills
// it (a phone's browser then hides its address bar), and on a touch screen writes the page's height in a style
// of its own. Read in the task of the first screen's effects, the size had the browser lay out the page that
// task had just changed, before the page could answer a tap. Read in a task of its own, it takes the layout
// the page has just painted. The rest is the package's: the same measure, style, listener and views.
import * as React from "react";
import StyleSheet from "react-native-web/dist/exports/StyleSheet";
import View from "react-native-web/dist/exports/View";

const STYLE_ID = "__react-navigation-stack-mobile-chrome-viewport-fix";

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === "undefined" || !document.body) return undefined;
    let unsubscribe;
    const measure = () => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      // Mobile Chrome, after a navigation with its address bar collapsed, leaves an empty space the height of
      // the bar at the foot of the page: the page's height follows the window's own.
      const isFullHeight = height === layout.height;
      if (isFullHeight && navigator.maxTouchPoints > 0) {
        const sheet = document.getElementById(STYLE_ID) ?? document.createElement("style");
        sheet.id = STYLE_ID;
        const updateStyle = () => {
          const vh = window.innerHeight * 0.01;
          sheet.textContent = [
            `:root { --vh: ${vh}px; }`,
            `body { height: calc(var(--vh, 1vh) * 100); }`,
          ].join("\n");
        };
        updateStyle();
        if (!document.head.contains(sheet)) document.head.appendChild(sheet);
        window.addEventListener("resize", updateStyle);
        unsubscribe = () => window.removeEventListener("resize", updateStyle);
      } else {
        // A stack that does not fill the page's height has no use for it.
        document.getElementById(STYLE_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    };
    const timer = setTimeout(measure, 0);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return React.createElement(View, {
    ...rest,
    pointerEvents: "box-none",
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: "100%" },
  card: { flex: 1, overflow: "hidden" },
});
