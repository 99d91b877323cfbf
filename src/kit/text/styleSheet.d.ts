// The style sheet of the web's text rules, imported for its bundle; it exports nothing.
declare module "*/wordWrap.css";
