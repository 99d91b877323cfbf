/** The header's fixed look; colour tokens are resolved by the style engine when drawn. */
export const HeaderStyles = {
  container: { backgroundColor: "@colors_bleunorvane" },
  main: { height: 60, flexDirection: "row", paddingHorizontal: 6 },
  left: { width: 75, flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
  leftContainer: { flexGrow: 1, flexDirection: "row", alignItems: "center" },
  leftIcon: { padding: 10 },
  leftLabel: { color: "@colors_blanc", fontFamily: "ubuntu-bold", fontSize: 10 },
  title: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  logo: { width: 80, height: 40 },
  right: { width: 75, flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
  rightIcon: { paddingHorizontal: 10 },
  icon: { width: 24, height: 24 },
  mainTitle: { paddingHorizontal: 16, textAlign: "center" },
  blueBackground: { height: 40, backgroundColor: "@colors_bleunorvane" },
} as const;
