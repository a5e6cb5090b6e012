// The bundler's defaults, and WebAssembly files served as assets: the
// browser's vector-animation player loads its module from the app itself.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
