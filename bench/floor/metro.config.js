const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const withTextParts = require('../../locales/parts/withTextParts');

// The floor has no node_modules of its own: Metro reads the app's, two folders up.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// The list page draws the app's own screens, which read the app's texts.
module.exports = withTextParts(config);
