// The style sheet the web map imports for its bundle; it exports nothing.
declare module "leaflet/dist/leaflet.css";
