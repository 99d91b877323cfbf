// Expo's entry: the app wires itself up in src/app.
import "./src/app";
