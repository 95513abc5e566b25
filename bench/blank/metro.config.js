const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// A blank app: Expo's default bundler settings, none of the app's, with the packages taken from
// the repo's node_modules.
const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

module.exports = {
  ...config,
  watchFolders: [repo],
  resolver: { ...config.resolver, nodeModulesPaths: [path.join(repo, 'node_modules')] },
  server: { ...config.server, unstable_serverRoot: __dirname },
};
