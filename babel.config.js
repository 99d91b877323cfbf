// Jest runs the modules as CommonJS in a VM without native dynamic import: there an on-demand `import()`
// becomes a `require` behind a promise. Metro keeps `import()` itself, so that the web build loads such a
// module as its own chunk. (This is what @babel/plugin-transform-dynamic-import does: it tells the CommonJS
// transform to rewrite `import()`.)
const dynamicImportUnderJest = () => ({
  name: "dynamic-import-under-jest",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === "jest");
  return { presets: ["babel-preset-expo"], plugins: underJest ? [dynamicImportUnderJest] : [] };
};
