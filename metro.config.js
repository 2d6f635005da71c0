const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's text faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// In the browser a glyph set's map is most of its weight and the first screen draws none, so
// each set the app imports is swapped for a stand-in that fetches it on first use. Only the
// stand-ins themselves reach the real sets.
const GLYPH_SET = /^@expo\/vector-icons\/(AntDesign|FontAwesome|FontAwesome5|MaterialCommunityIcons|MaterialIcons|SimpleLineIcons)$/;
const STAND_INS = path.join(__dirname, 'src', 'app', 'webGlyphSets');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = platform === 'web' ? GLYPH_SET.exec(moduleName) : null;
  if (set && !context.originModulePath.startsWith(STAND_INS + path.sep)) {
    return { type: 'sourceFile', filePath: path.join(STAND_INS, `${set[1]}.ts`) };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
