// react-native-web's modal animation, with a modal that does not animate shown from its first render. The
// package's draws every modal hidden at first and shows it from an effect, so a sheet open as a screen mounts
// (the terms at a first launch) waited for the effects of the whole screen under it, and one more render,
// before it could be seen. An animated modal still mounts hidden and then plays its animation, as the
// package's does; the rest is the package's: the same element, styles and callbacks.
import * as React from "react";
import StyleSheet from "react-native-web/dist/exports/StyleSheet";
import createElement from "react-native-web/dist/exports/createElement";

const ANIMATION_DURATION = 250;

const ModalAnimation = ({ animationType, children, onDismiss, onShow, visible }) => {
  const isAnimated = Boolean(animationType) && animationType !== "none";
  const [isRendering, setIsRendering] = React.useState(() => Boolean(visible) && !isAnimated);
  const wasVisible = React.useRef(false);
  const wasRendering = React.useRef(false);
  const animationEndCallback = React.useCallback(
    (event) => {
      // An animation of an element inside the modal is none of its own.
      if (event && event.currentTarget !== event.target) return;
      if (visible) onShow?.();
      else setIsRendering(false);
    },
    [onShow, visible],
  );
  React.useEffect(() => {
    if (wasRendering.current && !isRendering && onDismiss) onDismiss();
    wasRendering.current = isRendering;
  }, [isRendering, onDismiss]);
  React.useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an animated modal mounts hidden, then animates in
    if (visible) setIsRendering(true);
    // Without an animation, nothing ends to tell: the modal has shown, or gone, now.
    if (visible !== wasVisible.current && !isAnimated) animationEndCallback();
    wasVisible.current = visible;
  }, [isAnimated, visible, animationEndCallback]);
  return isRendering || visible
    ? createElement("div", {
        style: isRendering ? animationStyle(animationType, visible) : styles.hidden,
        onAnimationEnd: animationEndCallback,
        children,
      })
    : null;
};

const styles = StyleSheet.create({
  container: { position: "fixed", top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  animatedIn: {
    animationDuration: `${ANIMATION_DURATION}ms`,
    animationTimingFunction: "cubic-bezier(0.215, 0.61, 0.355, 1)",
  },
  animatedOut: {
    pointerEvents: "none",
    animationDuration: `${ANIMATION_DURATION}ms`,
    animationTimingFunction: "cubic-bezier(0.47, 0, 0.745, 0.715)",
  },
  fadeIn: { opacity: 1, animationKeyframes: { "0%": { opacity: 0 }, "100%": { opacity: 1 } } },
  fadeOut: { opacity: 0, animationKeyframes: { "0%": { opacity: 1 }, "100%": { opacity: 0 } } },
  slideIn: {
    transform: "translateY(0%)",
    animationKeyframes: { "0%": { transform: "translateY(100%)" }, "100%": { transform: "translateY(0%)" } },
  },
  slideOut: {
    transform: "translateY(100%)",
    animationKeyframes: { "0%": { transform: "translateY(0%)" }, "100%": { transform: "translateY(100%)" } },
  },
  hidden: { opacity: 0 },
});

const animated = {
  slide: [
    [styles.container, styles.animatedIn, styles.slideIn],
    [styles.container, styles.animatedOut, styles.slideOut],
  ],
  fade: [
    [styles.container, styles.animatedIn, styles.fadeIn],
    [styles.container, styles.animatedOut, styles.fadeOut],
  ],
};

const animationStyle = (animationType, visible) => {
  const pair = Object.prototype.hasOwnProperty.call(animated, animationType) ? animated[animationType] : null;
  if (pair) return visible ? pair[0] : pair[1];
  return visible ? styles.container : styles.hidden;
};

export default ModalAnimation;
