const tsx = require('tsx/cjs/api');

/**
 * Sets up a Metro configuration for the app's texts: the web build fetches each language's texts
 * in two parts, the start texts and the rest, cut from the tables as they stand when the bundler
 * starts (writeParts.ts) and imported as `quellvan-texts/<language>-<part>`.
 */
module.exports = function withTextParts(config) {
  const { writeTextParts, GENERATED_DIR } = tsx.require('./writeParts.ts', __filename);
  writeTextParts();
  config.resolver.extraNodeModules = {
    ...config.resolver.extraNodeModules,
    'quellvan-texts': GENERATED_DIR,
  };
  return config;
};
