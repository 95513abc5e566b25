const path = require('node:path');

module.exports = function (api) {
  // Jest runs the code outside the bundler, which alone knows `import()`: there it becomes a require.
  const inJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Paper's own rewrite of `import { Button } from 'react-native-paper'` to the component's
      // module, so that a bundle carries the components it uses and not the whole library.
      ['react-native-paper/babel', { mappings: path.join(__dirname, 'scripts', 'babel', 'paper_mappings.js') }],
      ...(inJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
