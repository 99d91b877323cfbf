// Jest runs the code as CommonJS, without the VM's module support: there an `import()` must become a deferred
// require, as Babel's own dynamic-import plugin makes it by raising this flag for the CommonJS transform.
const dynamicImportAsDeferredRequire = () => ({
  name: "dynamic-import-as-deferred-require",
  pre(file) {
    file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    plugins: process.env.NODE_ENV === "test" ? [dynamicImportAsDeferredRequire] : [],
  };
};
