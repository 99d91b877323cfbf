// What the picker's items read from react-native-web's namespace: its one member, rather than the package's
// index, which evaluates every component and module of the package when the app starts.
export { default as unstable_createElement } from "react-native-web/dist/exports/createElement";
