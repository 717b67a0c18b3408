const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built with the app's Metro settings (inline requires), so the difference to the app is the
// app's own work, not a bundler setting. Like the floor, it reads the app's node_modules.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
