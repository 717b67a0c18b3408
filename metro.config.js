const { getDefaultConfig } = require('expo/metro-config');
const withTextParts = require('./locales/parts/withTextParts');

const config = getDefaultConfig(__dirname);

// Each module runs at its first use instead of when the file importing it loads, so the first
// screen runs only the code it draws with. Start-up time depends on this: a module whose
// loading must have an effect of its own is imported for that effect alone (`import './x'`),
// which stays eager.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = withTextParts(config);
