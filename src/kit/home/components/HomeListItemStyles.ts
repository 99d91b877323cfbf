import type { TileOrientation } from "../model/layout";

const orientationStyles = (orientation: TileOrientation) =>
  ({
    main: { flex: 1, margin: 8, borderRadius: 2, justifyContent: "flex-start", alignItems: "stretch" },
    content: orientation === "horizontal" ? ({ flexDirection: "row", alignItems: "center" } as const) : {},
    text: {},
    title: { fontFamily: "ubuntu-bold", color: "@colors_noir" },
    titleUsagePoint: { fontSize: 12, fontWeight: "normal", color: "@colors_bleunorvane" },
  }) as const;

/** The tile's fixed look, by orientation; colour tokens are resolved by the style engine when drawn. */
export const HomeListItemStyles = {
  horizontal: orientationStyles("horizontal"),
  vertical: orientationStyles("vertical"),
  addNewUsagePoint: {
    borderStyle: "dashed",
    borderWidth: 1.5,
    borderColor: "#828282",
    borderRadius: 2,
    backgroundColor: "@colors_blanc",
  },
  icon: { width: 30, height: 30 },
  pdl: { fontSize: 11, fontWeight: "bold" },
  address: { fontSize: 12 },
  orvikOverload: {
    columns: { flexDirection: "row" },
    column: { flex: 1 },
    caption: { fontSize: 12 },
  },
  body: { padding: 12 },
  centred: { justifyContent: "center", alignItems: "center" },
  headerRow: { flexDirection: "row", alignItems: "center" },
} as const;

/** The grid fills the screen and is pulled up over the header's blue band. */
export const HomeListStyles = {
  main: { flex: 1, marginTop: -38, paddingTop: 38, paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: "row" },
} as const;
