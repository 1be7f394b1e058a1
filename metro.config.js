const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { copyOcrStaticFiles } = require('./scripts/ocrStaticFiles');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The web animation player loads its decoder as a bundled asset rather than from a CDN.
config.resolver.assetExts.push('wasm');
// Server code of the workspaces never belongs in the app bundle.
config.resolver.blockList = [new RegExp(`^${escape(path.join(__dirname, 'services'))}/.*`)];

// The browser's text recognition reads its worker, cores and data from the web build's own files.
copyOcrStaticFiles(__dirname);

module.exports = config;
