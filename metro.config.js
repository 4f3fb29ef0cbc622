// Expo's bundler settings, with a transform cache of this checkout's own: build settings inlined into
// the bundle (the service address) must never come from another checkout's cached transform.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
