// The state-change observer logs class names; a minifier that mangles them
// would turn "FaqsBloc" into "t" in production logs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
  mangle: { keep_classnames: true, keep_fnames: true },
  compress: { keep_classnames: true, keep_fnames: true },
};

module.exports = config;
