const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws the WOFF2 subsets of the fonts.
config.resolver.assetExts.push('woff2');

// Library modules the web build takes from a file of ours instead (each file says why).
const WEB_STAND_INS = [
  {
    module:
      /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    standIn: path.join(__dirname, 'src/navigation/stackInteractionManager.web.ts'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = WEB_STAND_INS.find(({ module }) => module.test(resolved.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn.standIn } : resolved;
};

module.exports = config;
