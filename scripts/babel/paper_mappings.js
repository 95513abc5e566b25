// Paper's map from its exported names to their modules, for its import rewrite. The map leaves
// out what the library re-exports with `export *`, the themes among them: those are added here.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
