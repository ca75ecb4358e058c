// Modules run when first used rather than all at start-up (inline requires), so the first
// screen evaluates what it shows, not every module the start-up script holds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
