/**
 * Whether two navigation slices draw the same thing. The navigator the slice records last is the workers' to
 * use, and no screen draws it: the drawer opening from a screen's header, which records that screen's
 * navigator, leaves everything drawn from the slice as it is.
 */
export const sameDrawnNav = (before: object, after: object): boolean => {
  if (before === after) return true;
  const was = Object.entries(before);
  const now = new Map(Object.entries(after));
  return (
    was.length === now.size &&
    was.every(([key, value]) => key === "navigation" || (now.has(key) && Object.is(now.get(key), value)))
  );
};
