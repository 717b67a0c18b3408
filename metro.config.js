const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

const config = getDefaultConfig(__dirname);

// Each module runs at its first use instead of when the file importing it loads, so the first
// screen runs only the code it draws with. Start-up time depends on this: a module whose
// loading must have an effect of its own is imported for that effect alone (`import './x'`),
// which stays eager.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web build fetches each language's texts in two parts, the start texts and the rest,
// cut from the tables as they stand now (locales/parts/writeParts.ts) and imported as
// `quellvan-texts/<language>-<part>`.
const { writeTextParts, GENERATED_DIR } = tsx.require('./locales/parts/writeParts.ts', __filename);
writeTextParts();
config.resolver.extraNodeModules = { 'quellvan-texts': GENERATED_DIR };

module.exports = config;
