const tsx = require('tsx/cjs/api');

// The web variant of the tables' loader imports each language's two parts as the bundler
// resolves them (`quellvan-texts/<language>-<part>`); they are cut from the tables here, as
// metro.config.js cuts them before a build, so the tests never meet parts of an older table.
module.exports = () => {
  const { writeTextParts } = tsx.require('./locales/parts/writeParts.ts', __filename);
  writeTextParts();
};
