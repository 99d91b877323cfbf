import { outsideAddress } from "./policy";

/** The address to open, or a failure when there is none or when it may not leave the app. */
export const requireAddress = (url: unknown): string => {
  if (typeof url !== "string" || url.trim() === "") throw new Error("No address to open");
  const address = outsideAddress(url);
  if (address === null) throw new Error("This kind of address cannot be opened");
  return address;
};
