module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin that Reanimated needs.
  return {
    presets: ['babel-preset-expo'],
    // Under Jest, lazily loaded modules (screens registered through the lazy form) load through require.
    env: { test: { plugins: ['./jest/dynamicImport'] } },
  };
};
