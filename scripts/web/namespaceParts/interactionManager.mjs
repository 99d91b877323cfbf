// What the stack navigator's views read from React Native's namespace, on the web: its one member, rather than
// react-native-web's index, which evaluates every component and module of the package before the first screen.
export { default as InteractionManager } from "react-native-web/dist/exports/InteractionManager";
