// The minimal app has no node_modules of its own: it bundles from the repository's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const akar = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [akar];
config.resolver.nodeModulesPaths = [path.join(akar, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
module.exports = config;
