// The empty app has no node_modules of its own: it resolves the project's, so Metro must watch them too.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const projectModules = path.join(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectModules];
config.resolver.nodeModulesPaths = [projectModules];

module.exports = config;
