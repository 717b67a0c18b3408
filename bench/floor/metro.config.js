const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The floor has no node_modules of its own: Metro reads the app's, two folders up.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// The app's texts come in parts its own Metro settings write and name (`quellvan-texts/…`).
const tsx = require('tsx/cjs/api');
const { writeTextParts, GENERATED_DIR } = tsx.require(
  path.join(appRoot, 'locales/parts/writeParts.ts'),
  __filename,
);
writeTextParts();
config.resolver.extraNodeModules = { 'quellvan-texts': GENERATED_DIR };
module.exports = config;
