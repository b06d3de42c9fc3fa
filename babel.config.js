module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin that Reanimated needs.
  return {
    presets: ['babel-preset-expo'],
    // Exports the web export's tree shaking would misread are rewritten for the web bundle only.
    plugins: ['./config/babel/exportBindings'],
    // Under Jest, lazily loaded modules (screens registered through the lazy form) load through require.
    env: { test: { plugins: ['./jest/dynamicImport'] } },
  };
};
