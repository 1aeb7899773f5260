// The bundler's configuration is Expo's own, taking WOFF2 fonts as assets; every bundling first
// checks the build's settings.
const { getDefaultConfig } = require('expo/metro-config');

const { checkBuildSettings } = require('./scripts/build-settings.cjs');

checkBuildSettings(process.env);

const config = getDefaultConfig(__dirname);
// Browsers load the compressed font faces (the phones keep their TTF files).
config.resolver.assetExts.push('woff2');

module.exports = config;
