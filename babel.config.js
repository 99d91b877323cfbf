module.exports = function (api) {
  // Jest runs the modules as CommonJS, where `import()` must become a require; Metro keeps it as written, to
  // split the web build into chunks. (Reading the caller keys Babel's cache by it.)
  const underJest = api.caller((caller) => caller?.bundler === "jest");
  return {
    presets: ["babel-preset-expo"],
    plugins: underJest ? ["@babel/plugin-transform-dynamic-import"] : [],
  };
};
