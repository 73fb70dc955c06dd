// The benchmarks run the app's own modules in Node the way the web build's bundler resolves them: the
// browser's platform files (".web") first, and react-native-web for the phone's UI toolkit.
const Module = require('node:module');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') return resolve.call(this, 'react-native-web', ...rest);
  if (request.startsWith('.') || request.startsWith('@/')) {
    try {
      return resolve.call(this, `${request}.web`, ...rest);
    } catch {
      // no browser file of its own
    }
  }
  return resolve.call(this, request, ...rest);
};
