// What the phones' charts draw with: the canvas, circles, lines and texts. The package's index also brings every
// other shape, gradient, mask, pattern and filter, and its XML and CSS readers, which nothing the phones draw uses.
export { default } from "react-native-svg/src/elements/Svg";
export { default as Circle } from "react-native-svg/src/elements/Circle";
export { default as Line } from "react-native-svg/src/elements/Line";
export { default as Text } from "react-native-svg/src/elements/Text";
export { default as TSpan } from "react-native-svg/src/elements/TSpan";
