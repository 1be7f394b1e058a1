const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player loads its decoder as a bundled asset rather than from a CDN.
config.resolver.assetExts.push('wasm');
// Server code of the workspaces never belongs in the app bundle.
config.resolver.blockList = [/\/services\/(content|member)\/.*/];

module.exports = config;
