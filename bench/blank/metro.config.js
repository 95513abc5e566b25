const path = require('path');

// The blank app is bundled as the app is (the app's own bundler settings) from the repo's node_modules.
const repo = path.resolve(__dirname, '../..');
const config = require(path.join(repo, 'metro.config.js'));

module.exports = { ...config, projectRoot: __dirname, watchFolders: [repo], server: { ...config.server, unstable_serverRoot: __dirname } };
