export const panelStyles = {
  tab: {
    alignSelf: "center",
    width: 64,
    height: 28,
    alignItems: "center",
    justifyContent: "center",
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: "@colors_vermillon",
  },
  tabIcon: { width: 24, height: 24 },
  band: { flexDirection: "row", alignItems: "center", padding: 16, backgroundColor: "@colors_vermillon" },
  bandIcon: { width: 32, height: 32, marginRight: 16 },
  bandTexts: { flex: 1 },
  body: { flex: 1, backgroundColor: "@colors_blanc" },
  heading: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingTop: 16 },
  headingIcon: { width: 24, height: 24, marginLeft: 8 },
  filter: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { marginLeft: 16, backgroundColor: "@colors_grisclair" },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { padding: 16 },
} as const;

/** Rows drawn before the first scroll, and how many screens' worth of rows stay drawn around the window. */
export const ROWS_AT_FIRST = 12;
export const ROW_WINDOWS = 5;
