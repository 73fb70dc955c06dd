// Metro as Expo sets it up, less the crash-reporting client's session replay and user feedback: the app uses
// neither, and they are a large part of that client's weight. Their modules resolve to stand-ins that do nothing.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** The client's replay and feedback packages, and its own replay and feedback folders. */
const LEFT_OUT_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const CLIENT_SOURCE = `${path.sep}@sentry${path.sep}react-native${path.sep}dist${path.sep}js${path.sep}`;
const LEFT_OUT_FOLDER = /^(\.\.?\/)+(feedback|replay)\//;
const STAND_IN = path.join(__dirname, 'src', 'core', 'crashClientLeftOut.js');

const leftOut = (context, moduleName) =>
  LEFT_OUT_PACKAGES.has(moduleName) ||
  (context.originModulePath.includes(CLIENT_SOURCE) && LEFT_OUT_FOLDER.test(moduleName));

const config = getDefaultConfig(__dirname);
// The report's text shaping engine ships as a WebAssembly asset and some of its fonts as WOFF, each fetched with
// the first report that needs it.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff'];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  leftOut(context, moduleName)
    ? { type: 'sourceFile', filePath: STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
