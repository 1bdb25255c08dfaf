module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest sets NODE_ENV to "test"; the bundler never does.
    env: { test: { plugins: ['./scripts/babelDynamicImportToRequire'] } },
  };
};
