// The phones' texts already follow the kit's text rules: nothing to load.
export {};
