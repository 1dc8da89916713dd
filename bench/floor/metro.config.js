/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads CommonJS settings. */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** The app's Metro settings (Expo's defaults), reaching the repository's node_modules. */
const repoRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
