module.exports = function (api) {
  // Jest runs the code outside the bundler, which alone knows `import()`: there it becomes a require.
  const inJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
