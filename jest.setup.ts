import 'react-native-gesture-handler/jestSetup';

import { NativeModules } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Crash reporting never runs in tests.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

// The phone's native side, once for every suite: each call is a mock to inspect.
NativeModules.ZiZove = { setLanguage: jest.fn(), preparePdf: jest.fn(), sharePdf: jest.fn() };
NativeModules.NativeDialogSupport = { setLanguage: jest.fn(), displayLineChartDialog: jest.fn() };

// The stack navigator still imports InteractionManager, which react-native marks as deprecated; that notice is
// about the library, not this app, so it stays out of the test output. Every other warning still shows.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0] as string))) return;
  warn(...args);
};

// Jest cannot run a dynamic import: the suggestion texts, which the app loads on first use, are read directly.
jest.mock('@/goals/loadSuggestionTexts', () => ({
  loadSuggestionTexts: () => Promise.resolve(jest.requireActual('@/goals/suggestions/HealthSuggestions')),
}));
