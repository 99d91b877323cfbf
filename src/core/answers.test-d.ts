// Checked by `npm run typecheck` and never run: each `@ts-expect-error` line must fail to compile. What storage
// and the network give back is unknown until the caller has checked it.
import { get, post, xhr } from "./http";
import { storage } from "./storage";

declare const address: string;

interface Shape {
  name: string;
}

export const probes = async (): Promise<void> => {
  // @ts-expect-error a stored value is not the caller's type until checked
  const stored: Shape | null = await storage.get("@kvr_key");
  // @ts-expect-error nor is a type argument a check
  await storage.get<Shape>("@kvr_key");
  // @ts-expect-error an answer is not the caller's type until checked
  const answer: Shape = await get("/path");
  // @ts-expect-error nor is a type argument a check
  await post<Shape>("/path");
  // @ts-expect-error the same for a full address
  const full: Shape = await xhr(address);
  void [stored, answer, full];
};
