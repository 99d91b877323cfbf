import type { RootState } from "../../core/store";

/** A window as the tests draw in: 390 wide in portrait. */
export const PORTRAIT = { orientation: "PORTRAIT", widthPortrait: 390, widthLandscape: 844 } as const;

/** A commune record as the place search sets it. */
export const place =
  (fields: Partial<{ s: string; z: string; c: string; e: string; description: string }>) =>
  (state: RootState): RootState => ({
    ...state,
    networks: {
      ...state.networks,
      localization: {
        s: "33063",
        z: "33000",
        c: "BORDEAUX",
        e: "512",
        description: "BORDEAUX, 33000",
        ...fields,
      },
    },
  });
