// The web's text rules, loaded with the kit.
import "./wordWrap.css";
