import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from "react-native";
import { imageRegistry } from "../kit/image";

// Laid out once from the window at launch; nothing of the style dictionary is loaded yet.
const { width, height } = Dimensions.get("window");
const S = Math.min(width, height);
const L = Math.max(width, height);
const logoWidth = 0.35 * S;

export const AppStyles = StyleSheet.create({
  main: { flex: 1, alignItems: "center", justifyContent: "center" },
  header: { flex: 1, paddingTop: 0.1 * L, justifyContent: "flex-start" },
  launcher: { width: 0.2 * S, height: 0.2 * S },
  loader: { position: "absolute", top: 250 },
  footer: { flex: 1, paddingBottom: 0.1 * L, justifyContent: "flex-end" },
  logo: { width: logoWidth, height: logoWidth * (57 / 140) },
});

/** What the app shows while its label and style dictionaries load. */
export const Splash = () => (
  <View style={AppStyles.main} testID="Splash">
    <View style={AppStyles.header}>
      <Image source={imageRegistry.launcherAppli} style={AppStyles.launcher} resizeMode="contain" />
    </View>
    <View style={AppStyles.loader}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
    <View style={AppStyles.footer}>
      <Image source={imageRegistry.norvaneLogoSignature} style={AppStyles.logo} resizeMode="contain" />
    </View>
  </View>
);
