// The state-change observer logs class names; a minifier that mangles them
// would turn "FaqsBloc" into "t" in production logs. Function names are left to the
// minifier: nothing reads them, and keeping them all costs about 100 KB of script.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintSerializer } = require('./metro.compileHints');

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

// The test builds' probe pages and routes (src/app/testHooks.ts) ship only in a build
// with EXPO_PUBLIC_TEST_ROUTES=1 (the browser tests'); any other build bundles the
// module's empty form, testHooks.off.ts, in its place.
config.resolver.resolveRequest = withoutTestHooks(process.env.EXPO_PUBLIC_TEST_ROUTES);

function withoutTestHooks(testRoutes) {
  if (testRoutes?.trim() === '1') return undefined;
  const hooks = path.join(__dirname, 'src', 'app', 'testHooks.ts');
  const off = path.join(__dirname, 'src', 'app', 'testHooks.off.ts');
  return (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === hooks ? { ...resolved, filePath: off } : resolved;
  };
}

// The web build's start-up scripts are compiled as they stream in (metro.compileHints.js).
config.serializer.customSerializer = withCompileHintSerializer(config.serializer.customSerializer);

module.exports = config;
