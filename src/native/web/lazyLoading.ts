/**
 * The report's heavy parts (pdf-lib, the CJK font's embedding, pdf.js) are split out of the app's bundle and
 * loaded on first use with `import()`. The app's entry starts without Expo's own entry file, which is what
 * installs the loader of such split bundles, so it is installed here, by every module that loads one.
 */
import 'expo/src/async-require';
