const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws the WOFF2 subsets of the fonts.
config.resolver.assetExts.push('woff2');

module.exports = config;
