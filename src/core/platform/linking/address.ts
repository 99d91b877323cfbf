/** The address to open, or a failure when there is none. */
export const requireAddress = (url: unknown): string => {
  if (typeof url !== "string" || url.trim() === "") throw new Error("No address to open");
  return url;
};
