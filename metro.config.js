// The browser preview draws with the woff2 faces (a Latin subset, a sixth of the TTFs' size);
// Metro has to know them as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
