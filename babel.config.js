module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: there `import()` becomes a deferred require (Metro splits on it itself).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
