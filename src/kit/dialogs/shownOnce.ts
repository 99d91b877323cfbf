import { useState } from "react";

/**
 * Whether an overlay has been asked to show at least once. Until then it draws nothing at all: a screen holds
 * every overlay it may open, and drawing them hidden would cost its first paint. Once shown it stays drawn,
 * so that it can play its closing animation.
 */
export const useShownOnce = (visible: boolean | undefined): boolean => {
  const [shown, setShown] = useState(visible === true);
  if (visible === true && !shown) setShown(true);
  return shown || visible === true;
};
