// The state-change observer logs class names; a minifier that mangles them
// would turn "FaqsBloc" into "t" in production logs. Function names are left to the
// minifier: nothing reads them, and keeping them all costs about 100 KB of script.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  mangle: { ...config.transformer.minifierConfig.mangle, keep_classnames: true },
  compress: { ...config.transformer.minifierConfig.compress, keep_classnames: true },
};

// The map style ships as a text asset ("assets/map_style.txt") read at run time; the
// browser's fonts are WOFF2 files (assets/fonts/make-woff2.sh).
config.resolver.assetExts = [...config.resolver.assetExts, 'txt', 'woff2'];

module.exports = config;
