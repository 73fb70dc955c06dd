// Metro as Expo sets it up, less the crash-reporting client's session replay and user feedback: the app uses
// neither, and they are most of that client's weight. Their modules resolve to stand-ins that do nothing.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const STAND_IN = path.join(__dirname, 'src', 'core', 'crashClientLeftOut.js');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  LEFT_OUT.has(moduleName)
    ? { type: 'sourceFile', filePath: STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
