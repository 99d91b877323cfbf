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

/**
 * A number that changes each time an overlay opens. The overlay's modal, keyed by it, is a new one at every
 * opening: the platform draws the modal presented last over the others, so a dialog kept from an earlier
 * opening would otherwise come up behind a sheet opened since (the place search asking for the position).
 */
export const useOpeningKey = (visible: boolean | undefined): number => {
  const open = visible === true;
  const [openings, setOpenings] = useState({ count: open ? 1 : 0, open });
  if (open !== openings.open) setOpenings({ count: openings.count + (open ? 1 : 0), open });
  return openings.count;
};
