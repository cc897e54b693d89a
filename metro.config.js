// Metro's settings: Expo's defaults, with a few library modules the app never runs replaced by
// small stand-ins in its bundles (see metro/TrimmedModules.js).
const { getDefaultConfig } = require('expo/metro-config');

const { ResolveTrimmed } = require('./metro/TrimmedModules');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = ResolveTrimmed;

module.exports = config;
