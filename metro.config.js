// The bundler's configuration is Expo's own; every bundling first checks the build's settings.
const { getDefaultConfig } = require('expo/metro-config');

const { checkBuildSettings } = require('./scripts/build-settings.cjs');

checkBuildSettings(process.env);

module.exports = getDefaultConfig(__dirname);
