import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  bubble: { position: "absolute", padding: 10, backgroundColor: "rgb(255, 255, 255)", elevation: 4 },
});
